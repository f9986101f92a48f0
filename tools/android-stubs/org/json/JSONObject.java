// Android API 36, org.json.JSONObject: what Capacitor's JSObject and our Java use.
package org.json;

import java.util.Iterator;

public class JSONObject {
    public JSONObject() {
        throw new RuntimeException("stub");
    }

    public JSONObject(String json) throws JSONException {
        throw new RuntimeException("stub");
    }

    public JSONObject(JSONObject copyFrom, String[] names) throws JSONException {
        throw new RuntimeException("stub");
    }

    public int length() {
        throw new RuntimeException("stub");
    }

    public boolean has(String name) {
        throw new RuntimeException("stub");
    }

    public boolean isNull(String name) {
        throw new RuntimeException("stub");
    }

    public Iterator<String> keys() {
        throw new RuntimeException("stub");
    }

    public Object opt(String name) {
        throw new RuntimeException("stub");
    }

    public double optDouble(String name) {
        throw new RuntimeException("stub");
    }

    public double optDouble(String name, double fallback) {
        throw new RuntimeException("stub");
    }

    public int optInt(String name, int fallback) {
        throw new RuntimeException("stub");
    }

    public boolean optBoolean(String name, boolean fallback) {
        throw new RuntimeException("stub");
    }

    public String optString(String name, String fallback) {
        throw new RuntimeException("stub");
    }

    public Object get(String name) throws JSONException {
        throw new RuntimeException("stub");
    }

    public String getString(String name) throws JSONException {
        throw new RuntimeException("stub");
    }

    public JSONObject put(String name, boolean value) throws JSONException {
        throw new RuntimeException("stub");
    }

    public JSONObject put(String name, int value) throws JSONException {
        throw new RuntimeException("stub");
    }

    public JSONObject put(String name, long value) throws JSONException {
        throw new RuntimeException("stub");
    }

    public JSONObject put(String name, double value) throws JSONException {
        throw new RuntimeException("stub");
    }

    public JSONObject put(String name, Object value) throws JSONException {
        throw new RuntimeException("stub");
    }
}
