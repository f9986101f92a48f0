package com.brenmoorpix.app;

import android.content.Context;
import android.graphics.Color;
import android.graphics.Typeface;
import android.graphics.drawable.Drawable;
import android.graphics.drawable.GradientDrawable;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import android.widget.ImageView;
import android.widget.LinearLayout;
import android.widget.TextView;
import com.getcapacitor.JSObject;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.regex.Pattern;

/**
 * The "kelvaroNativeAd" layout: icon, headline and advertiser on top, the body, the media, then price,
 * store and the call to action. The options style the texts, one key per style and property, such as
 * "headlineTextStyle.fontSize" (a number) or "callToActionStyle.backgroundColor" ("#" and the colour's
 * 0xAARRGGBB value in hex, leading zeros left out).
 */
final class KelvaroNativeAdFactory {

    static final String ID = "kelvaroNativeAd";

    private static final Pattern ARGB = Pattern.compile("#[0-9a-fA-F]{1,8}");

    /** The ad network's least size of the media view. */
    private static final int MIN_MEDIA_DP = 120;

    private KelvaroNativeAdFactory() {}

    /** A laid-out ad and the parts it may leave out when its card is small. */
    static final class Card {

        final NativeAdView view;
        private final MediaView media;
        /** Least needed first: each goes before the media gets less than its least size. */
        private final View[] optional;
        private final boolean[] present;
        private final int minMedia;

        Card(NativeAdView view, MediaView media, View... optional) {
            this.view = view;
            this.media = media;
            this.optional = optional;
            this.present = new boolean[optional.length];
            for (int i = 0; i < optional.length; i++) {
                present[i] = optional[i].getVisibility() == View.VISIBLE;
            }
            this.minMedia = dp(view.getContext(), MIN_MEDIA_DP);
        }

        /**
         * Lays the card out at the size, leaving out optional parts until the media view gets at least
         * 120x120 dp; false when even the bare card (headline, ad label, media, call to action) leaves
         * it less.
         */
        boolean fit(int width, int height) {
            for (int i = 0; i < optional.length; i++) {
                optional[i].setVisibility(present[i] ? View.VISIBLE : View.GONE);
            }
            int widthSpec = View.MeasureSpec.makeMeasureSpec(width, View.MeasureSpec.EXACTLY);
            int heightSpec = View.MeasureSpec.makeMeasureSpec(height, View.MeasureSpec.EXACTLY);
            for (int dropped = 0; ; dropped++) {
                view.measure(widthSpec, heightSpec);
                if (media.getMeasuredWidth() >= minMedia && media.getMeasuredHeight() >= minMedia) {
                    return true;
                }
                if (dropped == optional.length) {
                    return false;
                }
                optional[dropped].setVisibility(View.GONE);
            }
        }
    }

    static Card create(Context context, NativeAd ad, JSObject options) {
        NativeAdView adView = new NativeAdView(context);
        int gap = dp(context, 8);

        LinearLayout column = new LinearLayout(context);
        column.setOrientation(LinearLayout.VERTICAL);
        column.setPadding(gap, gap, gap, gap);
        adView.addView(column, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));

        LinearLayout top = row(context);
        ImageView icon = new ImageView(context);
        int iconSide = dp(context, 40);
        LinearLayout.LayoutParams iconParams = new LinearLayout.LayoutParams(iconSide, iconSide);
        iconParams.setMarginEnd(gap);
        top.addView(icon, iconParams);
        LinearLayout titles = new LinearLayout(context);
        titles.setOrientation(LinearLayout.VERTICAL);
        LinearLayout.LayoutParams titlesParams = new LinearLayout.LayoutParams(0, ViewGroup.LayoutParams.WRAP_CONTENT, 1f);
        // Room for the ad's choices icon, which the network draws in the top right corner.
        titlesParams.setMarginEnd(dp(context, 16));
        top.addView(titles, titlesParams);
        TextView headline = text(context, options, "headlineTextStyle", 16, 1);
        headline.setTypeface(Typeface.DEFAULT_BOLD);
        titles.addView(headline);
        LinearLayout byline = row(context);
        // The ad network's policies ask for a visible ad label.
        TextView badge = label(context, options, "Ad");
        LinearLayout.LayoutParams badgeParams = wrap();
        badgeParams.setMarginEnd(dp(context, 4));
        byline.addView(badge, badgeParams);
        TextView advertiser = text(context, options, "advertiserTextStyle", 14, 1);
        byline.addView(advertiser, wrap());
        titles.addView(byline);
        column.addView(top);

        TextView body = text(context, options, "bodyTextStyle", 12, 2);
        LinearLayout.LayoutParams bodyParams = wrap();
        bodyParams.topMargin = dp(context, 4);
        column.addView(body, bodyParams);

        MediaView media = new MediaView(context);
        media.setImageScaleType(ImageView.ScaleType.CENTER_CROP);
        LinearLayout.LayoutParams mediaParams = new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1f);
        mediaParams.topMargin = dp(context, 4);
        column.addView(media, mediaParams);

        LinearLayout bottom = row(context);
        TextView price = text(context, options, "priceTextStyle", 12, 1);
        LinearLayout.LayoutParams priceParams = wrap();
        priceParams.setMarginEnd(gap);
        bottom.addView(price, priceParams);
        TextView store = text(context, options, "storeTextStyle", 12, 1);
        bottom.addView(store, new LinearLayout.LayoutParams(0, ViewGroup.LayoutParams.WRAP_CONTENT, 1f));
        TextView callToAction = button(context, options);
        bottom.addView(callToAction, wrap());
        LinearLayout.LayoutParams bottomParams = wrap();
        bottomParams.topMargin = dp(context, 4);
        column.addView(bottom, bottomParams);

        adView.setHeadlineView(headline);
        adView.setAdvertiserView(advertiser);
        adView.setBodyView(body);
        adView.setStoreView(store);
        adView.setPriceView(price);
        adView.setCallToActionView(callToAction);
        adView.setIconView(icon);
        adView.setMediaView(media);

        headline.setText(ad.getHeadline());
        show(advertiser, ad.getAdvertiser());
        show(body, ad.getBody());
        show(store, ad.getStore());
        show(price, ad.getPrice());
        show(callToAction, ad.getCallToAction());
        NativeAd.Image image = ad.getIcon();
        Drawable drawable = image == null ? null : image.getDrawable();
        icon.setImageDrawable(drawable);
        icon.setVisibility(drawable == null ? View.GONE : View.VISIBLE);
        media.setMediaContent(ad.getMediaContent());
        // Last: the SDK reads the registered views when the ad is set.
        adView.setNativeAd(ad);
        return new Card(adView, media, body, price, store, advertiser, icon);
    }

    private static void show(TextView view, String text) {
        view.setText(text);
        view.setVisibility(text == null || text.isEmpty() ? View.GONE : View.VISIBLE);
    }

    private static TextView text(Context context, JSObject options, String style, int fontSize, int maxLines) {
        TextView view = new TextView(context);
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, size(options, style, fontSize));
        view.setTextColor(colour(options, style + ".color", Color.BLACK));
        view.setMaxLines(maxLines);
        view.setEllipsize(TextUtils.TruncateAt.END);
        return view;
    }

    private static TextView button(Context context, JSObject options) {
        String style = "callToActionStyle";
        TextView view = text(context, options, style, 13, 1);
        view.setTextColor(colour(options, style + ".color", Color.WHITE));
        view.setGravity(Gravity.CENTER);
        view.setMinHeight(dp(context, 36));
        view.setPadding(dp(context, 16), 0, dp(context, 16), 0);
        view.setBackground(rounded(context, colour(options, style + ".backgroundColor", Color.DKGRAY)));
        return view;
    }

    // The ad label wears the button's colours.
    private static TextView label(Context context, JSObject options, String text) {
        TextView view = new TextView(context);
        view.setText(text);
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, 10);
        view.setTextColor(colour(options, "callToActionStyle.color", Color.WHITE));
        view.setPadding(dp(context, 4), 0, dp(context, 4), 0);
        view.setBackground(rounded(context, colour(options, "callToActionStyle.backgroundColor", Color.DKGRAY)));
        return view;
    }

    private static GradientDrawable rounded(Context context, int colour) {
        GradientDrawable background = new GradientDrawable();
        background.setColor(colour);
        background.setCornerRadius(dp(context, 4));
        return background;
    }

    private static float size(JSObject options, String style, int fallback) {
        Object value = options.opt(style + ".fontSize");
        if (value instanceof Number && ((Number) value).floatValue() > 0) {
            return ((Number) value).floatValue();
        }
        return fallback;
    }

    /** "#" and up to eight hex digits of 0xAARRGGBB; a missing or malformed value keeps the fallback. */
    static int colour(JSObject options, String key, int fallback) {
        Object value = options.opt(key);
        if (!(value instanceof String) || !ARGB.matcher((String) value).matches()) {
            return fallback;
        }
        return (int) Long.parseLong(((String) value).substring(1), 16);
    }

    private static LinearLayout row(Context context) {
        LinearLayout row = new LinearLayout(context);
        row.setOrientation(LinearLayout.HORIZONTAL);
        row.setGravity(Gravity.CENTER_VERTICAL);
        return row;
    }

    private static LinearLayout.LayoutParams wrap() {
        return new LinearLayout.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT);
    }

    private static int dp(Context context, int value) {
        return Math.round(value * context.getResources().getDisplayMetrics().density);
    }
}
