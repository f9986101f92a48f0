// Android API 36, android.webkit.RenderProcessGoneDetail: a type in Capacitor's signatures.
package android.webkit;

public abstract class RenderProcessGoneDetail {}
