package com.vantoro.app;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Writes a preference where the Preferences plugin reads it, and says whether the write reached the disk:
 * that plugin writes with apply(), which never reports a failure, so a full disk would pass unnoticed
 * where the app must know, such as a payment kept before its UPI app opens.
 */
@CapacitorPlugin(name = "DurablePreferences")
public class DurablePreferencesPlugin extends Plugin {

    /** The Preferences plugin's file, its default group; it keeps the page's keys as they are. */
    static final String FILE = "CapacitorStorage";

    @PluginMethod
    public void set(PluginCall call) {
        String key = call.getString("key");
        String value = call.getString("value");
        if (key == null || value == null) {
            call.reject("Must provide a key and a text value", "BAD_ARGUMENT");
            return;
        }
        SharedPreferences preferences = getContext().getSharedPreferences(FILE, Context.MODE_PRIVATE);
        // On the plugins' thread, so waiting for the disk holds up no screen.
        if (preferences.edit().putString(key, value).commit()) call.resolve();
        else call.reject("The preference was not written", "NOT_WRITTEN");
    }
}
