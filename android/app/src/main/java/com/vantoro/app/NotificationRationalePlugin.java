package com.vantoro.app;

import android.Manifest;
import android.app.Activity;
import android.content.Context;
import android.content.SharedPreferences;
import android.os.Build;
import androidx.core.app.ActivityCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * What the web layer needs to tell a first refusal of the notification permission from a permanent one,
 * which the local-notifications plugin answers alike. The decision itself is made in TypeScript.
 *
 * <p>Android shows no rationale both after a second refusal and after the player backed out of the prompt,
 * which refuses nothing. Only a player who refused once has seen it shown, so that is kept here, apart
 * from the page's preferences (which a logout clears).
 */
@CapacitorPlugin(name = "NotificationRationale")
public class NotificationRationalePlugin extends Plugin {

    static final String FILE = "NotificationRationale";
    static final String REFUSED_ONCE = "refusedOnce";

    @PluginMethod
    public void check(PluginCall call) {
        boolean showRationale = showRationale(getActivity());
        SharedPreferences kept = getContext().getSharedPreferences(FILE, Context.MODE_PRIVATE);
        boolean refusedOnce = showRationale || kept.getBoolean(REFUSED_ONCE, false);
        if (showRationale) kept.edit().putBoolean(REFUSED_ONCE, true).apply();
        JSObject answer = new JSObject();
        answer.put("sdkInt", Build.VERSION.SDK_INT);
        answer.put("showRationale", showRationale);
        answer.put("refusedOnce", refusedOnce);
        call.resolve(answer);
    }

    private static boolean showRationale(Activity activity) {
        return ActivityCompat.shouldShowRequestPermissionRationale(activity, Manifest.permission.POST_NOTIFICATIONS);
    }
}
