// Android API 36, android.widget.TextView: only what our Java uses.
package android.widget;

import android.content.Context;
import android.graphics.Typeface;
import android.text.TextUtils;
import android.view.View;

public class TextView extends View {
    public TextView(Context context) {
        super(context);
    }

    public final void setText(CharSequence text) {
        throw new RuntimeException("stub");
    }

    public void setTextSize(int unit, float size) {
        throw new RuntimeException("stub");
    }

    public void setTextColor(int color) {
        throw new RuntimeException("stub");
    }

    public void setMaxLines(int maxLines) {
        throw new RuntimeException("stub");
    }

    public void setEllipsize(TextUtils.TruncateAt where) {
        throw new RuntimeException("stub");
    }

    public void setTypeface(Typeface tf) {
        throw new RuntimeException("stub");
    }

    public void setGravity(int gravity) {
        throw new RuntimeException("stub");
    }

    public void setMinHeight(int minPixels) {
        throw new RuntimeException("stub");
    }
}
