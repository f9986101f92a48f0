// Android API 36, android.webkit.CookieManager: only what our Java uses.
package android.webkit;

public abstract class CookieManager {
    public static CookieManager getInstance() {
        throw new RuntimeException("stub");
    }

    public abstract void setAcceptCookie(boolean accept);

    public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
