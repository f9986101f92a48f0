// play-services-ads 25.4.0, com.google.android.gms.ads.nativead.NativeAdOptions: only what our Java uses.
package com.google.android.gms.ads.nativead;

public final class NativeAdOptions {
    public static final int ADCHOICES_TOP_RIGHT = 1;

    public static final class Builder {
        public Builder() {
            throw new RuntimeException("stub");
        }

        public Builder setAdChoicesPlacement(int adChoicesPlacement) {
            throw new RuntimeException("stub");
        }

        public NativeAdOptions build() {
            throw new RuntimeException("stub");
        }
    }
}
