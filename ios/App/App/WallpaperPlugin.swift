import Capacitor

/// iOS lets no app set the wallpaper: the app hides its button there, and a call says why.
@objc(WallpaperPlugin)
public class WallpaperPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "WallpaperPlugin"
    public let jsName = "Wallpaper"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "setWallpaper", returnType: CAPPluginReturnPromise)
    ]

    @objc func setWallpaper(_ call: CAPPluginCall) {
        call.reject("iOS does not let apps set the wallpaper; save the picture and set it from the Photos app", "UNAVAILABLE")
    }
}
