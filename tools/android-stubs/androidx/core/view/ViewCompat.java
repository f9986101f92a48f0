// androidx.core 1.17.0, ViewCompat: only what our Java uses.
package androidx.core.view;

import android.view.View;

public class ViewCompat {
    public static WindowInsetsCompat getRootWindowInsets(View view) {
        throw new RuntimeException("stub");
    }
}
