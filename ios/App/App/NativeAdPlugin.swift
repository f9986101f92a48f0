import Capacitor
import GoogleMobileAds
import UIKit
import WebKit

/// Holds the ad over the web view, cut to the part of the card that the page shows (touches outside
/// it reach the page). A tap goes to the ad; a drag that starts on it scrolls the page under it.
private final class DragThroughView: UIView {
    weak var webView: WKWebView?
    private var last: CGPoint = .zero

    override init(frame: CGRect) {
        super.init(frame: frame)
        clipsToBounds = true
        // Once it is a drag, the ad's own touch is cancelled.
        addGestureRecognizer(UIPanGestureRecognizer(target: self, action: #selector(drag(_:))))
    }

    required init?(coder: NSCoder) {
        fatalError("not used")
    }

    @objc private func drag(_ pan: UIPanGestureRecognizer) {
        guard let webView = webView else { return }
        let at = pan.location(in: webView)
        let moved = pan.translation(in: webView)
        pan.setTranslation(.zero, in: webView)
        // The page scrolls inside its own boxes: scroll the one under the finger, as a drag would.
        var by = -moved.y
        if pan.state == .ended {
            by = -pan.velocity(in: webView).y * 0.3
        }
        let script = "(function(x,y,by,fling){for(var e=document.elementFromPoint(x,y);e;e=e.parentElement){"
            + "var o=getComputedStyle(e).overflowY;if((o==='auto'||o==='scroll')&&e.scrollHeight>e.clientHeight){"
            + "e.scrollBy({top:by,behavior:fling?'smooth':'auto'});return;}}})"
            + "(\(at.x),\(at.y),\(by),\(pan.state == .ended))"
        webView.evaluateJavaScript(script, completionHandler: nil)
    }
}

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
        var card: KelvaroNativeAdFactory.Card?
        var holder: DragThroughView?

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
            card = KelvaroNativeAdFactory.make(nativeAd, options: options)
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
            // The ad's choices icon in the corner away from the call to action.
            let placement = NativeAdViewAdOptions()
            placement.preferredAdChoicesPosition = .topRightCorner
            let loader = AdLoader(
                adUnitID: adUnitId, rootViewController: self.bridge?.viewController, adTypes: [.native],
                options: [placement])
            loader.delegate = slot
            slot.loader = loader
            loader.load(Request())
        }
    }

    @objc func show(_ call: CAPPluginCall) {
        // x, y, width and height in CSS pixels (points), or nil when the object is no rectangle.
        let rectangle = { (box: JSObject?) -> CGRect? in
            guard let box = box, let x = Self.number(box["x"]), let y = Self.number(box["y"]),
                  let width = Self.number(box["width"]), let height = Self.number(box["height"]),
                  width >= 0, height >= 0 else { return nil }
            return CGRect(x: x, y: y, width: width, height: height)
        }
        guard let id = call.getString("id"), let rect = rectangle(call.getObject("rect")),
              let clip = rectangle(call.getObject("clip")) else {
            call.reject("A native ad is shown by its id at a rectangle, cut to a rectangle")
            return
        }
        DispatchQueue.main.async {
            guard let slot = self.slots[id], let card = slot.card, let webView = self.bridge?.webView else {
                call.reject("No loaded native ad with the id \(id)")
                return
            }
            let holder = slot.holder ?? DragThroughView(frame: .zero)
            slot.holder = holder
            holder.webView = webView
            if card.view.superview !== holder {
                holder.addSubview(card.view)
            }
            guard card.fit(rect.size) else {
                holder.isHidden = true
                call.reject("The card is too small for the ad's media, which needs at least 120x120 points")
                return
            }
            // The web view is the bridge's root view; the ad sits on it, above the page, and never
            // over the system bars.
            let visible = clip.intersection(rect).intersection(webView.bounds.inset(by: webView.safeAreaInsets))
            if holder.superview !== webView {
                webView.addSubview(holder)
            }
            guard !visible.isNull, !visible.isEmpty else {
                holder.isHidden = true
                call.resolve()
                return
            }
            holder.frame = visible
            card.view.frame = rect.offsetBy(dx: -visible.minX, dy: -visible.minY)
            holder.isHidden = false
            call.resolve()
        }
    }

    @objc func hide(_ call: CAPPluginCall) {
        let id = call.getString("id")
        DispatchQueue.main.async {
            if let id = id {
                self.slots[id]?.holder?.isHidden = true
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
        slot.holder?.removeFromSuperview()
        slot.card?.view.nativeAd = nil
        slot.ad = nil
    }

    private static func number(_ value: JSValue?) -> Double? {
        (value as? NSNumber)?.doubleValue
    }
}
