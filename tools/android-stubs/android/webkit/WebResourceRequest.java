// Android API 36, android.webkit.WebResourceRequest: a type in Capacitor's signatures.
package android.webkit;

public interface WebResourceRequest {}
