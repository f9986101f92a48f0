// androidx.fragment 1.8.9, Fragment: a type in Capacitor's signatures.
package androidx.fragment.app;

public class Fragment {}
