import Capacitor

/// Forgets the stored consent before each consent update: the consent SDK keeps the TC string and the
/// other IAB TCF values in the standard user defaults, all under one key prefix.
@objc(UmpOutdatePlugin)
public class UmpOutdatePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "UmpOutdatePlugin"
    public let jsName = "UmpOutdate"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "deleteTCString", returnType: CAPPluginReturnPromise)
    ]

    private static let tcfPrefix = "IABTCF_"

    @objc func deleteTCString(_ call: CAPPluginCall) {
        let defaults = UserDefaults.standard
        for key in defaults.dictionaryRepresentation().keys where key.hasPrefix(Self.tcfPrefix) {
            defaults.removeObject(forKey: key)
        }
        call.resolve(["value": true])
    }
}
