// cordova-android 14.0.1, org.apache.cordova.CordovaInterfaceImpl: the supertype of Capacitor's mock.
package org.apache.cordova;

import android.app.Activity;
import java.util.concurrent.ExecutorService;

public class CordovaInterfaceImpl implements CordovaInterface {
    public CordovaInterfaceImpl(Activity activity) {
        throw new RuntimeException("stub");
    }

    public CordovaInterfaceImpl(Activity activity, ExecutorService threadPool) {
        throw new RuntimeException("stub");
    }
}
