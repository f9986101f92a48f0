// play-services-ads 25.4.0, com.google.android.gms.ads.MediaContent: a type in NativeAd's signatures.
package com.google.android.gms.ads;

public interface MediaContent {}
