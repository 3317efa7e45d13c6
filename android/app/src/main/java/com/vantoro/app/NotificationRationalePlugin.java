package com.vantoro.app;

import android.Manifest;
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
 */
@CapacitorPlugin(name = "NotificationRationale")
public class NotificationRationalePlugin extends Plugin {

    @PluginMethod
    public void check(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("sdkInt", Build.VERSION.SDK_INT);
        answer.put(
            "showRationale",
            ActivityCompat.shouldShowRequestPermissionRationale(getActivity(), Manifest.permission.POST_NOTIFICATIONS)
        );
        call.resolve(answer);
    }
}
