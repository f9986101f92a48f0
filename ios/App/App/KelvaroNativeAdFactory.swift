import Capacitor
import GoogleMobileAds
import UIKit

/// The "kelvaroNativeAd" layout: icon, headline and advertiser on top, the body, the media, then price,
/// store and the call to action. The options style the texts, one key per style and property, such as
/// "headlineTextStyle.fontSize" (a number) or "callToActionStyle.backgroundColor" ("#" and the colour's
/// 0xAARRGGBB value in hex, leading zeros left out).
enum KelvaroNativeAdFactory {
    static let id = "kelvaroNativeAd"

    /// The ad network's least size of the media view, in points.
    static let minMedia: CGFloat = 120

    /// A laid-out ad and the parts it may leave out when its card is small.
    final class Card {
        let view: NativeAdView
        private let media: UIView
        /// Least needed first: each goes before the media gets less than its least size.
        private let optional: [UIView]
        private let present: [Bool]

        init(view: NativeAdView, media: UIView, optional: [UIView]) {
            self.view = view
            self.media = media
            self.optional = optional
            self.present = optional.map { !$0.isHidden }
        }

        /// Lays the card out at the size, leaving out optional parts until the media gets at least
        /// 120x120 points; false when even the bare card leaves it less.
        func fit(_ size: CGSize) -> Bool {
            for (part, shown) in zip(optional, present) { part.isHidden = !shown }
            view.bounds.size = size
            var dropped = 0
            while true {
                view.setNeedsLayout()
                view.layoutIfNeeded()
                if media.bounds.width >= minMedia && media.bounds.height >= minMedia { return true }
                if dropped == optional.count { return false }
                optional[dropped].isHidden = true
                dropped += 1
            }
        }
    }

    static func make(_ ad: NativeAd, options: JSObject) -> Card {
        let adView = NativeAdView()

        let icon = UIImageView()
        icon.contentMode = .scaleAspectFit
        icon.widthAnchor.constraint(equalToConstant: 40).isActive = true
        icon.heightAnchor.constraint(equalToConstant: 40).isActive = true

        let headline = label(options, "headlineTextStyle", size: 16, lines: 1)
        headline.font = UIFont.boldSystemFont(ofSize: headline.font.pointSize)
        // The ad network's policies ask for a visible ad label; it wears the button's colours.
        let badge = UILabel()
        badge.text = " Ad "
        badge.font = UIFont.systemFont(ofSize: 10)
        badge.textColor = colour(options, "callToActionStyle.color", .white)
        badge.backgroundColor = colour(options, "callToActionStyle.backgroundColor", .darkGray)
        badge.layer.cornerRadius = 4
        badge.clipsToBounds = true
        badge.setContentHuggingPriority(.required, for: .horizontal)
        let advertiser = label(options, "advertiserTextStyle", size: 14, lines: 1)
        let byline = row([badge, advertiser])
        let titles = UIStackView(arrangedSubviews: [headline, byline])
        titles.axis = .vertical
        let top = row([icon, titles])
        // Room for the ad's choices icon, which the network draws in the top right corner.
        top.isLayoutMarginsRelativeArrangement = true
        top.layoutMargins = UIEdgeInsets(top: 0, left: 0, bottom: 0, right: 16)

        let body = label(options, "bodyTextStyle", size: 12, lines: 2)

        let media = MediaView()
        media.contentMode = .scaleAspectFill
        media.clipsToBounds = true
        media.setContentHuggingPriority(.defaultLow, for: .vertical)
        media.setContentCompressionResistancePriority(.defaultLow, for: .vertical)

        let price = label(options, "priceTextStyle", size: 12, lines: 1)
        let store = label(options, "storeTextStyle", size: 12, lines: 1)
        let callToAction = label(options, "callToActionStyle", size: 13, lines: 1)
        callToAction.textColor = colour(options, "callToActionStyle.color", .white)
        callToAction.backgroundColor = colour(options, "callToActionStyle.backgroundColor", .darkGray)
        callToAction.textAlignment = .center
        callToAction.layer.cornerRadius = 4
        callToAction.clipsToBounds = true
        callToAction.heightAnchor.constraint(greaterThanOrEqualToConstant: 36).isActive = true
        callToAction.widthAnchor.constraint(greaterThanOrEqualToConstant: 96).isActive = true
        // The SDK handles the taps on the ad.
        callToAction.isUserInteractionEnabled = false
        callToAction.setContentHuggingPriority(.required, for: .horizontal)
        price.setContentHuggingPriority(.required, for: .horizontal)
        let bottom = row([price, store, callToAction])

        let column = UIStackView(arrangedSubviews: [top, body, media, bottom])
        column.axis = .vertical
        column.spacing = 4
        column.translatesAutoresizingMaskIntoConstraints = false
        adView.addSubview(column)
        NSLayoutConstraint.activate([
            column.leadingAnchor.constraint(equalTo: adView.leadingAnchor, constant: 8),
            column.trailingAnchor.constraint(equalTo: adView.trailingAnchor, constant: -8),
            column.topAnchor.constraint(equalTo: adView.topAnchor, constant: 8),
            column.bottomAnchor.constraint(equalTo: adView.bottomAnchor, constant: -8)
        ])

        adView.headlineView = headline
        adView.advertiserView = advertiser
        adView.bodyView = body
        adView.storeView = store
        adView.priceView = price
        adView.callToActionView = callToAction
        adView.iconView = icon
        adView.mediaView = media

        headline.text = ad.headline
        show(advertiser, ad.advertiser)
        show(body, ad.body)
        show(store, ad.store)
        show(price, ad.price)
        show(callToAction, ad.callToAction)
        icon.image = ad.icon?.image
        icon.isHidden = ad.icon?.image == nil
        media.mediaContent = ad.mediaContent
        // Last: the SDK reads the registered views when the ad is set.
        adView.nativeAd = ad
        return Card(view: adView, media: media, optional: [body, price, store, advertiser, icon])
    }

    private static func show(_ label: UILabel, _ text: String?) {
        label.text = text
        label.isHidden = text?.isEmpty ?? true
    }

    private static func label(_ options: JSObject, _ style: String, size: CGFloat, lines: Int) -> UILabel {
        let label = UILabel()
        let fontSize = (options["\(style).fontSize"] as? NSNumber).map { CGFloat($0.doubleValue) } ?? size
        label.font = UIFont.systemFont(ofSize: fontSize > 0 ? fontSize : size)
        label.textColor = colour(options, "\(style).color", .black)
        label.numberOfLines = lines
        label.lineBreakMode = .byTruncatingTail
        return label
    }

    /// "#" and up to eight hex digits of 0xAARRGGBB; a missing or malformed value keeps the fallback.
    static func colour(_ options: JSObject, _ key: String, _ fallback: UIColor) -> UIColor {
        guard let text = options[key] as? String, text.hasPrefix("#"), (2...9).contains(text.count),
              text.dropFirst().allSatisfy({ $0.isHexDigit }),
              let argb = UInt32(text.dropFirst(), radix: 16) else {
            return fallback
        }
        return UIColor(
            red: CGFloat((argb >> 16) & 0xFF) / 255,
            green: CGFloat((argb >> 8) & 0xFF) / 255,
            blue: CGFloat(argb & 0xFF) / 255,
            alpha: CGFloat((argb >> 24) & 0xFF) / 255)
    }

    private static func row(_ views: [UIView]) -> UIStackView {
        let row = UIStackView(arrangedSubviews: views)
        row.axis = .horizontal
        row.alignment = .center
        row.spacing = 8
        return row
    }
}
