import Capacitor
import UIKit

/// The bridge view controller with the app's own plugins, which are not npm packages.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(WallpaperPlugin())
        bridge?.registerPluginInstance(UmpOutdatePlugin())
        bridge?.registerPluginInstance(NativeAdPlugin())
    }
}
