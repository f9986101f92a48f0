// Android API 36, android.content.SharedPreferences: only what our Java uses.
package android.content;

import java.util.Map;

public interface SharedPreferences {
    Map<String, ?> getAll();

    Editor edit();

    interface Editor {
        Editor remove(String key);

        boolean commit();

        void apply();
    }
}
