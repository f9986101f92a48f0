// androidx.activity 1.11.0, ActivityResultCallback: a type in Capacitor's signatures.
package androidx.activity.result;

public interface ActivityResultCallback<O> {
    void onActivityResult(O result);
}
