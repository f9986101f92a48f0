// Android API 36, android.content.res.Resources: only what our Java uses.
package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
    public DisplayMetrics getDisplayMetrics() {
        throw new RuntimeException("stub");
    }
}
