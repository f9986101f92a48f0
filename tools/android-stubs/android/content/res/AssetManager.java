// Android API 36, android.content.res.AssetManager: a type in Capacitor's signatures.
package android.content.res;

public final class AssetManager {}
