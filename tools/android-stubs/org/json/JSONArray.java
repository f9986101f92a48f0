// Android API 36, org.json.JSONArray: what Capacitor's JSArray uses.
package org.json;

import java.util.Collection;

public class JSONArray {
    public JSONArray() {
        throw new RuntimeException("stub");
    }

    public JSONArray(Collection copyFrom) {
        throw new RuntimeException("stub");
    }

    public JSONArray(String json) throws JSONException {
        throw new RuntimeException("stub");
    }

    public JSONArray(Object array) throws JSONException {
        throw new RuntimeException("stub");
    }

    public int length() {
        throw new RuntimeException("stub");
    }

    public Object opt(int index) {
        throw new RuntimeException("stub");
    }
}
