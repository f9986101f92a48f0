// androidx.activity 1.11.0, ActivityResultContract: a type in Capacitor's signatures.
package androidx.activity.result.contract;

public abstract class ActivityResultContract<I, O> {}
