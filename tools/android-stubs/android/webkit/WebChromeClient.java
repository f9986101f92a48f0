// Android API 36, android.webkit.WebChromeClient: a supertype of Capacitor's classes.
package android.webkit;

public class WebChromeClient {}
