// Android API 36, android.preference.PreferenceManager (deprecated since API 29): what our Java uses.
package android.preference;

import android.content.Context;
import android.content.SharedPreferences;

@Deprecated
public class PreferenceManager {
    @Deprecated
    public static SharedPreferences getDefaultSharedPreferences(Context context) {
        throw new RuntimeException("stub");
    }
}
