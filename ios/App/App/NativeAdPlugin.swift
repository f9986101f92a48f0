import Capacitor
import GoogleMobileAds
import UIKit

/// Native ads for the web side: loads one per id through a registered layout and draws it over the web
/// view at the rectangle that the web side gives, in its CSS pixels (points on iOS).
@objc(NativeAdPlugin)
public class NativeAdPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "NativeAdPlugin"
    public let jsName = "NativeAd"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "load", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "show", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "hide", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "dispose", returnType: CAPPluginReturnPromise)
    ]

    /// One ad of the web side; slots are only touched on the main thread.
    private final class Slot: NSObject, NativeAdLoaderDelegate, NativeAdDelegate {
        let id: String
        let call: CAPPluginCall
        let options: JSObject
        weak var plugin: NativeAdPlugin?
        // The loader holds its delegate weakly and must live until it answers.
        var loader: AdLoader?
        var ad: NativeAd?
        var view: NativeAdView?

        init(id: String, call: CAPPluginCall, options: JSObject, plugin: NativeAdPlugin) {
            self.id = id
            self.call = call
            self.options = options
            self.plugin = plugin
        }

        func adLoader(_ adLoader: AdLoader, didReceive nativeAd: NativeAd) {
            loader = nil
            // Disposed, or loaded again, while this one was on its way: nothing shows it.
            guard let plugin = plugin, plugin.slots[id] === self else {
                call.reject("The native ad was disposed before it loaded")
                return
            }
            nativeAd.delegate = self
            ad = nativeAd
            view = KelvaroNativeAdFactory.make(nativeAd, options: options)
            call.resolve()
        }

        func adLoader(_ adLoader: AdLoader, didFailToReceiveAdWithError error: Error) {
            loader = nil
            if let plugin = plugin, plugin.slots[id] === self {
                plugin.slots[id] = nil
            }
            call.reject(error.localizedDescription, String((error as NSError).code), error)
        }

        func nativeAdDidRecordImpression(_ nativeAd: NativeAd) {
            plugin?.notifyListeners("impression", data: ["id": id])
        }
    }

    private var slots: [String: Slot] = [:]

    @objc func load(_ call: CAPPluginCall) {
        guard let id = call.getString("id"), let adUnitId = call.getString("adUnitId"), !adUnitId.isEmpty else {
            call.reject("A native ad needs an id and an ad unit id")
            return
        }
        let factoryId = call.getString("factoryId")
        guard factoryId == KelvaroNativeAdFactory.id else {
            call.reject("Unknown native ad factory: \(factoryId ?? "none")")
            return
        }
        let options = call.getObject("options") ?? [:]
        DispatchQueue.main.async {
            self.release(id)
            let slot = Slot(id: id, call: call, options: options, plugin: self)
            self.slots[id] = slot
            let loader = AdLoader(
                adUnitID: adUnitId, rootViewController: self.bridge?.viewController, adTypes: [.native], options: nil)
            loader.delegate = slot
            slot.loader = loader
            loader.load(Request())
        }
    }

    @objc func show(_ call: CAPPluginCall) {
        guard let id = call.getString("id"), let rect = call.getObject("rect"),
              let x = Self.number(rect["x"]), let y = Self.number(rect["y"]),
              let width = Self.number(rect["width"]), let height = Self.number(rect["height"]),
              width >= 0, height >= 0 else {
            call.reject("A native ad is shown by its id at a rectangle")
            return
        }
        DispatchQueue.main.async {
            guard let view = self.slots[id]?.view, let webView = self.bridge?.webView else {
                call.reject("No loaded native ad with the id \(id)")
                return
            }
            // The web view is the bridge's root view; the ad sits on it, above the page.
            if view.superview !== webView {
                webView.addSubview(view)
            }
            view.frame = CGRect(x: x, y: y, width: width, height: height)
            view.isHidden = false
            call.resolve()
        }
    }

    @objc func hide(_ call: CAPPluginCall) {
        let id = call.getString("id")
        DispatchQueue.main.async {
            if let id = id {
                self.slots[id]?.view?.isHidden = true
            }
            call.resolve()
        }
    }

    @objc func dispose(_ call: CAPPluginCall) {
        let id = call.getString("id")
        DispatchQueue.main.async {
            if let id = id {
                self.release(id)
            }
            call.resolve()
        }
    }

    private func release(_ id: String) {
        guard let slot = slots.removeValue(forKey: id) else { return }
        slot.view?.removeFromSuperview()
        slot.view?.nativeAd = nil
        slot.ad = nil
    }

    private static func number(_ value: JSValue?) -> Double? {
        (value as? NSNumber)?.doubleValue
    }
}
