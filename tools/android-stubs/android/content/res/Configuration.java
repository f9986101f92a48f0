// Android API 36, android.content.res.Configuration: a type in Capacitor's signatures.
package android.content.res;

public final class Configuration {}
