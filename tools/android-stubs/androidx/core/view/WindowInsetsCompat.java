// androidx.core 1.17.0, WindowInsetsCompat: only what our Java uses.
package androidx.core.view;

import androidx.core.graphics.Insets;

public class WindowInsetsCompat {
    public Insets getInsets(int typeMask) {
        throw new RuntimeException("stub");
    }

    public static final class Type {
        public static int systemBars() {
            throw new RuntimeException("stub");
        }
    }
}
