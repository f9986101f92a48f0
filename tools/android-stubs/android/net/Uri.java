// Android API 36, android.net.Uri: a type in Capacitor's signatures.
package android.net;

public abstract class Uri {}
