// Android API 36, android.graphics.Typeface: only what our Java uses.
package android.graphics;

public class Typeface {
    public static final Typeface DEFAULT = null;
    public static final Typeface DEFAULT_BOLD = null;
}
