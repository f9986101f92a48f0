// cordova-android 14.0.1, org.apache.cordova.PluginEntry: a type in Capacitor's signatures.
package org.apache.cordova;

public class PluginEntry {}
