// Android API 36, android.view.Gravity: only what our Java uses.
package android.view;

public class Gravity {
    public static final int CENTER_VERTICAL = 16;
    public static final int CENTER_HORIZONTAL = 1;
    public static final int CENTER = 17;
    public static final int START = 0x00800003;
    public static final int END = 0x00800005;
}
