// play-services-ads 25.4.0, com.google.android.gms.ads.LoadAdError.
package com.google.android.gms.ads;

public final class LoadAdError extends AdError {}
