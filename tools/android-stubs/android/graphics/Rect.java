// Android API 36, android.graphics.Rect: only what our Java uses.
package android.graphics;

public final class Rect {
    public Rect(int left, int top, int right, int bottom) {
        throw new RuntimeException("stub");
    }

    public boolean contains(int x, int y) {
        throw new RuntimeException("stub");
    }

    public boolean intersect(Rect r) {
        throw new RuntimeException("stub");
    }

    public void offset(int dx, int dy) {
        throw new RuntimeException("stub");
    }

    public void setEmpty() {
        throw new RuntimeException("stub");
    }
}
