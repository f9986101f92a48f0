// Android API 36, android.view.View: only what our Java uses.
package android.view;

import android.content.Context;
import android.graphics.Rect;
import android.graphics.drawable.Drawable;

public class View {
    public static final int VISIBLE = 0;
    public static final int INVISIBLE = 4;
    public static final int GONE = 8;

    public View(Context context) {
        throw new RuntimeException("stub");
    }

    public final Context getContext() {
        throw new RuntimeException("stub");
    }

    public View getRootView() {
        throw new RuntimeException("stub");
    }

    public final ViewParent getParent() {
        throw new RuntimeException("stub");
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        throw new RuntimeException("stub");
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        throw new RuntimeException("stub");
    }

    public void setVisibility(int visibility) {
        throw new RuntimeException("stub");
    }

    public int getVisibility() {
        throw new RuntimeException("stub");
    }

    public void setPadding(int left, int top, int right, int bottom) {
        throw new RuntimeException("stub");
    }

    public void setBackground(Drawable background) {
        throw new RuntimeException("stub");
    }

    public void setMinimumHeight(int minHeight) {
        throw new RuntimeException("stub");
    }

    public float getX() {
        throw new RuntimeException("stub");
    }

    public float getY() {
        throw new RuntimeException("stub");
    }

    public void setX(float x) {
        throw new RuntimeException("stub");
    }

    public void setY(float y) {
        throw new RuntimeException("stub");
    }

    public final int getWidth() {
        throw new RuntimeException("stub");
    }

    public final int getHeight() {
        throw new RuntimeException("stub");
    }

    public void getLocationInWindow(int[] outLocation) {
        throw new RuntimeException("stub");
    }

    public final void measure(int widthMeasureSpec, int heightMeasureSpec) {
        throw new RuntimeException("stub");
    }

    public final int getMeasuredWidth() {
        throw new RuntimeException("stub");
    }

    public final int getMeasuredHeight() {
        throw new RuntimeException("stub");
    }

    public Rect getClipBounds() {
        throw new RuntimeException("stub");
    }

    public void setClipBounds(Rect clipBounds) {
        throw new RuntimeException("stub");
    }

    public boolean dispatchTouchEvent(MotionEvent event) {
        throw new RuntimeException("stub");
    }

    public static class MeasureSpec {
        public static final int EXACTLY = 1073741824;

        public static int makeMeasureSpec(int size, int mode) {
            throw new RuntimeException("stub");
        }
    }
}
