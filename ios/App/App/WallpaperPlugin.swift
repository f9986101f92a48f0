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
        guard let location = call.getInt("location"), location == 1 || location == 2 else {
            call.reject("Unknown wallpaper location: \(call.getInt("location").map(String.init) ?? "none")")
            return
        }
        guard let path = call.getString("path"), WallpaperPlugin.isTemporaryFile(path) else {
            call.reject("Only a picture in the app's caches or temporary directory can become the wallpaper, not \(call.getString("path") ?? "nothing")")
            return
        }
        call.reject("iOS does not let apps set the wallpaper; save the picture and set it from the Photos app", "UNAVAILABLE")
    }

    /// Whether the path lies in the app's caches or temporary directory once links and ".." are resolved.
    static func isTemporaryFile(_ path: String) -> Bool {
        let file = URL(fileURLWithPath: path.hasPrefix("file://") ? String(path.dropFirst(7)) : path)
            .standardizedFileURL.resolvingSymlinksInPath().pathComponents
        var roots = FileManager.default.urls(for: .cachesDirectory, in: .userDomainMask)
        roots.append(URL(fileURLWithPath: NSTemporaryDirectory()))
        return roots.contains { root in
            let dir = root.standardizedFileURL.resolvingSymlinksInPath().pathComponents
            return file.count > dir.count && Array(file.prefix(dir.count)) == dir
        }
    }
}
