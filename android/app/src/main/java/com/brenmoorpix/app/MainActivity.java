package com.brenmoorpix.app;

import android.os.Bundle;
import android.webkit.CookieManager;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Our own plugins join the bridge that super.onCreate builds, so they are registered first.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(UmpOutdatePlugin.class);
        registerPlugin(NativeAdPlugin.class);
        super.onCreate(savedInstanceState);
        // The in-app page dialog frames pages of other sites, whose own cookies are third-party here.
        if (bridge != null) {
            CookieManager.getInstance().setAcceptThirdPartyCookies(bridge.getWebView(), true);
        }
    }
}
