// play-services-ads 25.4.0, com.google.android.gms.ads.AdError: only what our Java uses.
package com.google.android.gms.ads;

public class AdError {
    public int getCode() {
        throw new RuntimeException("stub");
    }

    public String getMessage() {
        throw new RuntimeException("stub");
    }

    public String getDomain() {
        throw new RuntimeException("stub");
    }
}
