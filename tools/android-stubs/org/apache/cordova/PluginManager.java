// cordova-android 14.0.1, org.apache.cordova.PluginManager: a type in Capacitor's signatures.
package org.apache.cordova;

public class PluginManager {}
