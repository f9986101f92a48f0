// Android API 36, android.util.AttributeSet: a type in Capacitor's signatures.
package android.util;

public interface AttributeSet {}
