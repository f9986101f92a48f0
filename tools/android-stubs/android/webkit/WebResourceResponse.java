// Android API 36, android.webkit.WebResourceResponse: a type in Capacitor's signatures.
package android.webkit;

public class WebResourceResponse {}
