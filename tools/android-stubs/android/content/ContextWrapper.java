// Android API 36, android.content.ContextWrapper: the concrete Context that activities extend.
package android.content;

import android.content.res.Resources;
import java.io.File;

public class ContextWrapper extends Context {
    @Override
    public Resources getResources() {
        throw new RuntimeException("stub");
    }

    @Override
    public File getCacheDir() {
        throw new RuntimeException("stub");
    }

    @Override
    public File getFilesDir() {
        throw new RuntimeException("stub");
    }
}
