// Android API 36, android.webkit.ValueCallback: a type in Capacitor's signatures.
package android.webkit;

public interface ValueCallback<T> {
    void onReceiveValue(T value);
}
