// Android API 36, android.graphics.drawable.Drawable: a type in our Java's signatures.
package android.graphics.drawable;

public abstract class Drawable {}
