// Android API 36, android.webkit.WebViewClient: a supertype of Capacitor's classes.
package android.webkit;

public class WebViewClient {}
