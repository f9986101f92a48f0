// play-services-ads 25.4.0, com.google.android.gms.ads.nativead.MediaView: only what our Java uses.
package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.widget.FrameLayout;
import android.widget.ImageView;
import com.google.android.gms.ads.MediaContent;

public class MediaView extends FrameLayout {
    public MediaView(Context context) {
        super(context);
    }

    public void setImageScaleType(ImageView.ScaleType scaleType) {
        throw new RuntimeException("stub");
    }

    public void setMediaContent(MediaContent mediaContent) {
        throw new RuntimeException("stub");
    }
}
