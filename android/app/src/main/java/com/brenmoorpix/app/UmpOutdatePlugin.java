package com.brenmoorpix.app;

import android.content.SharedPreferences;
import android.preference.PreferenceManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Forgets the stored consent before each consent update: the consent SDK keeps the TC string and the
 * other IAB TCF values in the app's default shared preferences, all under one key prefix.
 */
@CapacitorPlugin(name = "UmpOutdate")
public class UmpOutdatePlugin extends Plugin {

    private static final String TCF_PREFIX = "IABTCF_";

    @PluginMethod
    @SuppressWarnings("deprecation") // the consent SDK still writes to the default preferences
    public void deleteTCString(PluginCall call) {
        SharedPreferences preferences = PreferenceManager.getDefaultSharedPreferences(getContext());
        SharedPreferences.Editor editor = preferences.edit();
        for (String key : preferences.getAll().keySet()) {
            if (key.startsWith(TCF_PREFIX)) {
                editor.remove(key);
            }
        }
        // Written before answering: the consent update that follows reads these keys.
        if (!editor.commit()) {
            call.reject("The stored consent string could not be deleted");
            return;
        }
        JSObject answer = new JSObject();
        answer.put("value", true);
        call.resolve(answer);
    }
}
