// play-services-ads 25.4.0, com.google.android.gms.ads.AdRequest: only what our Java uses.
package com.google.android.gms.ads;

public class AdRequest {
    public static class Builder {
        public Builder() {
            throw new RuntimeException("stub");
        }

        public AdRequest build() {
            throw new RuntimeException("stub");
        }
    }
}
