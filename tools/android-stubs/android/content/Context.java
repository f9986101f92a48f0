// Android API 36, android.content.Context: only what our Java and Capacitor's signatures use.
package android.content;

import android.content.res.Resources;
import java.io.File;

public abstract class Context {
    public abstract Resources getResources();

    public abstract File getCacheDir();

    public abstract File getFilesDir();
}
