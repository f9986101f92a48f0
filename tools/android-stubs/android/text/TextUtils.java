// Android API 36, android.text.TextUtils: only what our Java uses.
package android.text;

public class TextUtils {
    public enum TruncateAt {
        START,
        MIDDLE,
        END,
        MARQUEE
    }
}
