// Android API 36, android.os.Bundle: a type in Capacitor's and our signatures.
package android.os;

public final class Bundle {}
