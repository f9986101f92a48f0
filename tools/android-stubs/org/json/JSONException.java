// Android API 36, org.json.JSONException.
package org.json;

public class JSONException extends Exception {
    public JSONException(String s) {
        throw new RuntimeException("stub");
    }
}
