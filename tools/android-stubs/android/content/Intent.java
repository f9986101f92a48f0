// Android API 36, android.content.Intent: a type in Capacitor's signatures.
package android.content;

public class Intent {}
