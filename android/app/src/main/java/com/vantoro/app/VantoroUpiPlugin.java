package com.vantoro.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.util.Base64;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.util.HashSet;
import java.util.Set;

/**
 * The UPI apps on the phone and the payments launched in them. Only the device work is done here: the
 * addresses are built and the answers read by the web layer.
 */
@CapacitorPlugin(name = "VantoroUpi")
public class VantoroUpiPlugin extends Plugin {

    private static final int ICON_PX = 96;

    @PluginMethod
    public void getUpiApps(PluginCall call) {
        PackageManager packages = getContext().getPackageManager();
        JSArray apps = new JSArray();
        // An app may resolve the address with more than one activity; it is listed once.
        Set<String> listed = new HashSet<>();
        // Only the activities a start can reach: starting an intent asks for the default category, so an
        // app without it would be listed and then fail to open.
        int startable = PackageManager.MATCH_DEFAULT_ONLY;
        for (ResolveInfo info : packages.queryIntentActivities(payment(Uri.parse("upi://pay")), startable)) {
            String packageName = info.activityInfo.packageName;
            if (!listed.add(packageName)) continue;
            JSObject app = new JSObject();
            app.put("packageName", packageName);
            app.put("appName", String.valueOf(info.loadLabel(packages)));
            app.put("icon", pngDataUrl(info.loadIcon(packages)));
            apps.put(app);
        }
        JSObject answer = new JSObject();
        answer.put("apps", apps);
        call.resolve(answer);
    }

    @PluginMethod
    public void startTransaction(PluginCall call) {
        launch(call, call.getString("packageName"));
    }

    /** The "GET_UPI_IPPO" channel's "native_intent": the pay-in address, opened in the app the player picks. */
    @PluginMethod
    public void nativeIntent(PluginCall call) {
        launch(call, null);
    }

    /**
     * Both calls end here: the live one, or the one Capacitor rebuilds from the saved state when the
     * system ended the app meanwhile, whose answer then reaches the page as appRestoredResult under the
     * same method name. So the answer's key follows the call, not the launcher the result came through.
     */
    @ActivityCallback
    private void appClosed(PluginCall call, ActivityResult result) {
        if (call == null) return;
        JSObject answer = new JSObject();
        answer.put("nativeIntent".equals(call.getMethodName()) ? "result" : "response", responseOf(result));
        call.resolve(answer);
        getBridge().releaseCall(call);
    }

    private void launch(PluginCall call, String packageName) {
        String url = call.getString("url", "");
        Uri address = Uri.parse(url);
        // The bridge opens payment addresses only, whatever the page asks for.
        if (!"upi".equalsIgnoreCase(address.getScheme())) {
            call.reject("Not a UPI address", "NOT_UPI");
            return;
        }
        Intent intent = payment(address);
        if (packageName != null && !packageName.isEmpty()) intent.setPackage(packageName);
        try {
            // Saves the call until the app closes, and with the activity's state should the system end it.
            startActivityForResult(call, intent, "appClosed");
        } catch (ActivityNotFoundException e) {
            getBridge().releaseCall(call);
            call.reject("No app takes this UPI address", "NO_UPI_APP", e);
        }
    }

    /** The intent that opens a payment address, for the list of apps and the launch alike. */
    private static Intent payment(Uri address) {
        return new Intent(Intent.ACTION_VIEW, address);
    }

    /**
     * The app's `response` extra as it came, "" when it handed back none: no data says nothing of whether
     * the player paid, and the result code is not read, as UPI apps answer RESULT_CANCELED with a valid
     * response too.
     */
    private static String responseOf(ActivityResult result) {
        Intent data = result.getData();
        String response = data == null ? null : data.getStringExtra("response");
        return response == null ? "" : response;
    }

    private static String pngDataUrl(Drawable icon) {
        try {
            Bitmap bitmap = Bitmap.createBitmap(ICON_PX, ICON_PX, Bitmap.Config.ARGB_8888);
            icon.setBounds(0, 0, ICON_PX, ICON_PX);
            icon.draw(new Canvas(bitmap));
            ByteArrayOutputStream png = new ByteArrayOutputStream();
            bitmap.compress(Bitmap.CompressFormat.PNG, 100, png);
            return "data:image/png;base64," + Base64.encodeToString(png.toByteArray(), Base64.NO_WRAP);
        } catch (RuntimeException e) {
            // A tile without an icon is still a way to pay.
            return "";
        }
    }
}
