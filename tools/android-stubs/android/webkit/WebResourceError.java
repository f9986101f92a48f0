// Android API 36, android.webkit.WebResourceError: a type in Capacitor's signatures.
package android.webkit;

public abstract class WebResourceError {}
