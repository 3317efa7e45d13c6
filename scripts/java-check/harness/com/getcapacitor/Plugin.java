package com.getcapacitor;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.annotation.ActivityCallback;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;

/**
 * Capacitor's Plugin as the app's plugins use it, after its Plugin.java, with a phone the harness scripts.
 * The activity-result registry hands a result to the launcher it was launched from, also after a
 * restart: `launchedCallback` stands for that launcher.
 */
public class Plugin {

    protected Bridge bridge = new Bridge();
    public Context context;
    public Activity activity;
    /** Thrown by the next launch, as the activity launcher throws when no app takes the intent. */
    public RuntimeException launchFailure;
    public Intent launched;
    public String launchedCallback;
    private String lastPluginCallId;

    public Context getContext() {
        return context;
    }

    public Activity getActivity() {
        return activity;
    }

    public Bridge getBridge() {
        return bridge;
    }

    public void setBridge(Bridge bridge) {
        this.bridge = bridge;
    }

    public void startActivityForResult(PluginCall call, Intent intent, String callbackName) {
        if (callback(callbackName) == null) {
            call.reject("There is no ActivityCallback method registered for the name: " + callbackName);
            return;
        }
        bridge.setPluginCallForLastActivity(call);
        lastPluginCallId = call.getCallbackId();
        bridge.saveCall(call);
        launchedCallback = callbackName;
        if (launchFailure != null) throw launchFailure;
        // As the activity launcher starts it: an activity with the default category must take it.
        if (context != null && context.getPackageManager().queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY).isEmpty())
            throw new ActivityNotFoundException("No Activity found to handle " + intent);
        launched = intent;
    }

    private Method callback(String name) {
        try {
            Method method = getClass().getDeclaredMethod(name, PluginCall.class, ActivityResult.class);
            return method.isAnnotationPresent(ActivityCallback.class) ? method : null;
        } catch (NoSuchMethodException e) {
            return null;
        }
    }

    /** Whether Plugin.saveInstanceState writes a bundle: only while the launched call is still saved. */
    boolean saveInstanceState() {
        return bridge.getSavedCall(lastPluginCallId) != null;
    }

    /** The launched app's result, handed to the callback as Plugin.triggerActivityCallback does. */
    public void finishActivity(ActivityResult result) throws ReflectiveOperationException {
        PluginCall call = bridge.getSavedCall(lastPluginCallId);
        if (call == null) call = bridge.getPluginCallForLastActivity();
        Method callback = callback(launchedCallback);
        if (callback == null) throw new NoSuchMethodException(launchedCallback);
        callback.setAccessible(true);
        try {
            callback.invoke(this, call, result);
        } catch (InvocationTargetException e) {
            throw new IllegalStateException(e.getCause());
        }
    }
}
