package com.brenmoorpix.app;

import android.content.Context;
import android.graphics.Rect;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewConfiguration;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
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
import com.google.android.gms.ads.nativead.NativeAdOptions;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Map;
import java.util.function.Function;

/**
 * Native ads for the web side: loads one per id through a registered layout and draws it over the web
 * view at the rectangle that the web side gives, in its CSS pixels.
 */
@CapacitorPlugin(name = "NativeAd")
public class NativeAdPlugin extends Plugin {

    /** One ad of the web side; slots are only touched on the main thread. */
    private static final class Slot {

        NativeAd ad;
        KelvaroNativeAdFactory.Card card;
        DragThroughFrame frame;
    }

    /**
     * Holds the ad over the web view. A tap goes to the ad; a drag that starts on it goes to the web
     * view from its first touch, so the page scrolls as if the ad were part of it. Touches outside the
     * visible part go to the web view as well.
     */
    private static final class DragThroughFrame extends FrameLayout {

        private final View webView;
        private final int touchSlop;
        private MotionEvent down;
        private boolean dragging;

        DragThroughFrame(Context context, View webView) {
            super(context);
            this.webView = webView;
            this.touchSlop = ViewConfiguration.get(context).getScaledTouchSlop();
        }

        @Override
        public boolean dispatchTouchEvent(MotionEvent event) {
            int action = event.getActionMasked();
            if (action == MotionEvent.ACTION_DOWN) {
                Rect visible = getClipBounds();
                if (visible != null && !visible.contains((int) event.getX(), (int) event.getY())) {
                    // Not ours: the layout hands the touch to the web view underneath.
                    return false;
                }
                dragging = false;
                if (down != null) {
                    down.recycle();
                }
                down = MotionEvent.obtain(event);
            } else if (!dragging && action == MotionEvent.ACTION_MOVE && down != null && moved(event)) {
                dragging = true;
                MotionEvent cancel = MotionEvent.obtain(event);
                cancel.setAction(MotionEvent.ACTION_CANCEL);
                super.dispatchTouchEvent(cancel);
                cancel.recycle();
                forward(down);
            }
            if (dragging) {
                forward(event);
                return true;
            }
            return super.dispatchTouchEvent(event);
        }

        private boolean moved(MotionEvent event) {
            float dx = event.getX() - down.getX();
            float dy = event.getY() - down.getY();
            return dx * dx + dy * dy > touchSlop * touchSlop;
        }

        // From this frame's coordinates to the web view's: both lie in the same layout.
        private void forward(MotionEvent event) {
            MotionEvent copy = MotionEvent.obtain(event);
            copy.offsetLocation(getX() - webView.getX(), getY() - webView.getY());
            webView.dispatchTouchEvent(copy);
            copy.recycle();
        }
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
                // The ad's choices icon in the corner away from the call to action.
                NativeAdOptions adOptions = new NativeAdOptions.Builder()
                    .setAdChoicesPlacement(NativeAdOptions.ADCHOICES_TOP_RIGHT)
                    .build();
                AdLoader loader = new AdLoader.Builder(getActivity(), adUnitId)
                    .withNativeAdOptions(adOptions)
                    .forNativeAd(ad -> {
                        // Disposed, or loaded again, while this one was on its way: nothing shows it.
                        if (slots.get(id) != slot) {
                            ad.destroy();
                            call.reject("The native ad was disposed before it loaded");
                            return;
                        }
                        slot.ad = ad;
                        slot.card = KelvaroNativeAdFactory.create(getActivity(), ad, options);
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
        // x, y, width and height, or null when the object is no rectangle.
        Function<JSObject, double[]> rectangle = box -> {
            if (box == null) {
                return null;
            }
            double[] values = {
                box.optDouble("x", Double.NaN),
                box.optDouble("y", Double.NaN),
                box.optDouble("width", Double.NaN),
                box.optDouble("height", Double.NaN),
            };
            boolean valid = !Double.isNaN(values[0]) && !Double.isNaN(values[1]) && values[2] >= 0 && values[3] >= 0;
            return valid ? values : null;
        };
        String id = call.getString("id");
        double[] rect = rectangle.apply(call.getObject("rect"));
        double[] clip = rectangle.apply(call.getObject("clip"));
        if (id == null || rect == null || clip == null) {
            call.reject("A native ad is shown by its id at a rectangle, cut to a rectangle");
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                Slot slot = slots.get(id);
                if (slot == null || slot.card == null) {
                    call.reject("No loaded native ad with the id " + id);
                    return;
                }
                WebView webView = getBridge().getWebView();
                float density = getContext().getResources().getDisplayMetrics().density;
                int widthPx = Math.round((float) rect[2] * density);
                int heightPx = Math.round((float) rect[3] * density);
                if (slot.frame == null) {
                    slot.frame = new DragThroughFrame(getContext(), webView);
                    slot.frame.addView(
                        slot.card.view,
                        new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT)
                    );
                }
                DragThroughFrame frame = slot.frame;
                if (!slot.card.fit(widthPx, heightPx)) {
                    frame.setVisibility(View.GONE);
                    call.reject("The card is too small for the ad's media, which needs at least 120x120 dp");
                    return;
                }
                if (frame.getParent() == null) {
                    ((ViewGroup) webView.getParent()).addView(frame, new ViewGroup.LayoutParams(widthPx, heightPx));
                } else {
                    ViewGroup.LayoutParams params = frame.getLayoutParams();
                    if (params.width != widthPx || params.height != heightPx) {
                        params.width = widthPx;
                        params.height = heightPx;
                        frame.setLayoutParams(params);
                    }
                }
                // From the web view's CSS pixels to device pixels of the layout that holds both views.
                float left = webView.getX() + (float) rect[0] * density;
                float top = webView.getY() + (float) rect[1] * density;
                frame.setX(left);
                frame.setY(top);
                // Only the part the page shows, and never over the system bars.
                Rect visible = new Rect(
                    Math.round(webView.getX() + (float) clip[0] * density),
                    Math.round(webView.getY() + (float) clip[1] * density),
                    Math.round(webView.getX() + (float) (clip[0] + clip[2]) * density),
                    Math.round(webView.getY() + (float) (clip[1] + clip[3]) * density)
                );
                if (!visible.intersect(safeArea(webView))) {
                    frame.setVisibility(View.GONE);
                    call.resolve();
                    return;
                }
                visible.offset(-Math.round(left), -Math.round(top));
                frame.setClipBounds(visible);
                frame.setVisibility(View.VISIBLE);
                call.resolve();
            });
    }

    /** The web view's area outside the system bars, in the coordinates of the layout that holds it. */
    private static Rect safeArea(WebView webView) {
        Rect area = new Rect(
            Math.round(webView.getX()),
            Math.round(webView.getY()),
            Math.round(webView.getX()) + webView.getWidth(),
            Math.round(webView.getY()) + webView.getHeight()
        );
        WindowInsetsCompat insets = ViewCompat.getRootWindowInsets(webView);
        View parent = (View) webView.getParent();
        if (insets == null || parent == null) {
            return area;
        }
        Insets bars = insets.getInsets(WindowInsetsCompat.Type.systemBars());
        int[] at = new int[2];
        parent.getLocationInWindow(at);
        View root = webView.getRootView();
        Rect window = new Rect(bars.left, bars.top, root.getWidth() - bars.right, root.getHeight() - bars.bottom);
        window.offset(-at[0], -at[1]);
        if (!area.intersect(window)) {
            area.setEmpty();
        }
        return area;
    }

    @PluginMethod
    public void hide(PluginCall call) {
        String id = call.getString("id");
        getBridge()
            .executeOnMainThread(() -> {
                Slot slot = slots.get(id);
                if (slot != null && slot.frame != null) {
                    slot.frame.setVisibility(View.GONE);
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
        if (slot.frame != null && slot.frame.getParent() instanceof ViewGroup) {
            ((ViewGroup) slot.frame.getParent()).removeView(slot.frame);
        }
        if (slot.card != null) {
            slot.card.view.destroy();
        }
        if (slot.ad != null) {
            slot.ad.destroy();
        }
    }
}
