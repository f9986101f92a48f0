// Android API 36, android.app.Activity: only what our Java and Capacitor's signatures use.
package android.app;

import android.content.ContextWrapper;
import android.os.Bundle;

public abstract class Activity extends ContextWrapper {
    protected void onCreate(Bundle savedInstanceState) {
        throw new RuntimeException("stub");
    }
}
