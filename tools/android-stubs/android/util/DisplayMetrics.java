// Android API 36, android.util.DisplayMetrics: only what our Java uses.
package android.util;

public class DisplayMetrics {
    public float density;
}
