// Android API 36, android.view.MotionEvent (abridged: its InputEvent parent left out).
package android.view;

public final class MotionEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_MOVE = 2;
    public static final int ACTION_CANCEL = 3;

    public static MotionEvent obtain(MotionEvent other) {
        throw new RuntimeException("stub");
    }

    public final int getActionMasked() {
        throw new RuntimeException("stub");
    }

    public final void setAction(int action) {
        throw new RuntimeException("stub");
    }

    public final float getX() {
        throw new RuntimeException("stub");
    }

    public final float getY() {
        throw new RuntimeException("stub");
    }

    public final void offsetLocation(float deltaX, float deltaY) {
        throw new RuntimeException("stub");
    }

    public final void recycle() {
        throw new RuntimeException("stub");
    }
}
