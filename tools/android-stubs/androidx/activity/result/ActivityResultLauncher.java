// androidx.activity 1.11.0, ActivityResultLauncher: a type in Capacitor's signatures.
package androidx.activity.result;

public abstract class ActivityResultLauncher<I> {}
