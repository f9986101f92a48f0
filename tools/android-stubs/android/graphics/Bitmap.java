// Android API 36, android.graphics.Bitmap: a type in Capacitor's signatures.
package android.graphics;

public final class Bitmap {}
