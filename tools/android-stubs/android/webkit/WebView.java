// Android API 36, android.webkit.WebView (abridged: its AbsoluteLayout parent left out).
package android.webkit;

import android.content.Context;
import android.util.AttributeSet;
import android.view.ViewGroup;

public class WebView extends ViewGroup {
    public WebView(Context context) {
        super(context);
    }

    public WebView(Context context, AttributeSet attrs) {
        super(context);
    }
}
