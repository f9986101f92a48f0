// Android API 36, android.graphics.Rect: a type in WallpaperManager's signatures.
package android.graphics;

public final class Rect {}
