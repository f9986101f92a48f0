package com.brenmoorpix.app;

import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Map;

/**
 * Native ads for the web side: loads one per id through a registered layout and draws it over the web
 * view at the rectangle that the web side gives, in its CSS pixels.
 */
@CapacitorPlugin(name = "NativeAd")
public class NativeAdPlugin extends Plugin {

    /** One ad of the web side; slots are only touched on the main thread. */
    private static final class Slot {

        NativeAd ad;
        NativeAdView view;
    }

    private final Map<String, Slot> slots = new HashMap<>();

    @PluginMethod
    public void load(PluginCall call) {
        String id = call.getString("id");
        String adUnitId = call.getString("adUnitId");
        String factoryId = call.getString("factoryId");
        JSObject options = call.getObject("options", new JSObject());
        if (id == null || adUnitId == null || adUnitId.isEmpty()) {
            call.reject("A native ad needs an id and an ad unit id");
            return;
        }
        if (!KelvaroNativeAdFactory.ID.equals(factoryId)) {
            call.reject("Unknown native ad factory: " + factoryId);
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                release(id);
                Slot slot = new Slot();
                slots.put(id, slot);
                AdLoader loader = new AdLoader.Builder(getActivity(), adUnitId)
                    .forNativeAd(ad -> {
                        // Disposed, or loaded again, while this one was on its way: nothing shows it.
                        if (slots.get(id) != slot) {
                            ad.destroy();
                            call.reject("The native ad was disposed before it loaded");
                            return;
                        }
                        slot.ad = ad;
                        slot.view = KelvaroNativeAdFactory.create(getActivity(), ad, options);
                        call.resolve();
                    })
                    .withAdListener(
                        new AdListener() {
                            @Override
                            public void onAdFailedToLoad(@NonNull LoadAdError error) {
                                if (slots.get(id) == slot) {
                                    slots.remove(id);
                                }
                                call.reject(error.getMessage(), String.valueOf(error.getCode()));
                            }

                            @Override
                            public void onAdImpression() {
                                JSObject event = new JSObject();
                                event.put("id", id);
                                notifyListeners("impression", event);
                            }
                        }
                    )
                    .build();
                loader.loadAd(new AdRequest.Builder().build());
            });
    }

    @PluginMethod
    public void show(PluginCall call) {
        String id = call.getString("id");
        JSObject rect = call.getObject("rect");
        if (id == null || rect == null) {
            call.reject("A native ad is shown by its id at a rectangle");
            return;
        }
        double x = rect.optDouble("x", Double.NaN);
        double y = rect.optDouble("y", Double.NaN);
        double width = rect.optDouble("width", Double.NaN);
        double height = rect.optDouble("height", Double.NaN);
        if (Double.isNaN(x) || Double.isNaN(y) || !(width >= 0) || !(height >= 0)) {
            call.reject("Not a rectangle: " + rect);
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                Slot slot = slots.get(id);
                if (slot == null || slot.view == null) {
                    call.reject("No loaded native ad with the id " + id);
                    return;
                }
                WebView webView = getBridge().getWebView();
                float density = getContext().getResources().getDisplayMetrics().density;
                int widthPx = Math.round((float) width * density);
                int heightPx = Math.round((float) height * density);
                NativeAdView view = slot.view;
                if (view.getParent() == null) {
                    ((ViewGroup) webView.getParent()).addView(view, new ViewGroup.LayoutParams(widthPx, heightPx));
                } else {
                    ViewGroup.LayoutParams params = view.getLayoutParams();
                    if (params.width != widthPx || params.height != heightPx) {
                        params.width = widthPx;
                        params.height = heightPx;
                        view.setLayoutParams(params);
                    }
                }
                // From the web view's CSS pixels to device pixels of the layout that holds both views.
                view.setX(webView.getX() + (float) x * density);
                view.setY(webView.getY() + (float) y * density);
                view.setVisibility(View.VISIBLE);
                call.resolve();
            });
    }

    @PluginMethod
    public void hide(PluginCall call) {
        String id = call.getString("id");
        getBridge()
            .executeOnMainThread(() -> {
                Slot slot = slots.get(id);
                if (slot != null && slot.view != null) {
                    slot.view.setVisibility(View.GONE);
                }
                call.resolve();
            });
    }

    @PluginMethod
    public void dispose(PluginCall call) {
        String id = call.getString("id");
        getBridge()
            .executeOnMainThread(() -> {
                release(id);
                call.resolve();
            });
    }

    @Override
    protected void handleOnDestroy() {
        for (String id : new ArrayList<>(slots.keySet())) {
            release(id);
        }
    }

    private void release(String id) {
        Slot slot = slots.remove(id);
        if (slot == null) {
            return;
        }
        if (slot.view != null && slot.view.getParent() instanceof ViewGroup) {
            ((ViewGroup) slot.view.getParent()).removeView(slot.view);
        }
        if (slot.view != null) {
            slot.view.destroy();
        }
        if (slot.ad != null) {
            slot.ad.destroy();
        }
    }
}
