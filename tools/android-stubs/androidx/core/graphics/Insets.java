// androidx.core 1.17.0, Insets: only what our Java uses.
package androidx.core.graphics;

public final class Insets {
    public final int left;
    public final int top;
    public final int right;
    public final int bottom;

    private Insets() {
        throw new RuntimeException("stub");
    }
}
