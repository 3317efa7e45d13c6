package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.annotation.ActivityCallback;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;

/** Capacitor's Plugin as the UPI plugin uses it, with a phone the harness scripts. */
public class Plugin {

    protected Bridge bridge = new Bridge();
    public Context context;
    /** Thrown by the next launch, as the activity launcher throws when no app takes the intent. */
    public RuntimeException launchFailure;
    public Intent launched;
    public String launchedCallback;

    public Context getContext() {
        return context;
    }

    public Bridge getBridge() {
        return bridge;
    }

    public void startActivityForResult(PluginCall call, Intent intent, String callbackName) {
        bridge.saveCall(call);
        if (launchFailure != null) throw launchFailure;
        launched = intent;
        launchedCallback = callbackName;
    }

    /** Hands the launched app's result to the named callback, as Capacitor's launcher does. */
    public void finishActivity(PluginCall call, ActivityResult result) throws ReflectiveOperationException {
        Method callback = getClass().getDeclaredMethod(launchedCallback, PluginCall.class, ActivityResult.class);
        if (!callback.isAnnotationPresent(ActivityCallback.class)) throw new NoSuchMethodException(launchedCallback);
        callback.setAccessible(true);
        try {
            callback.invoke(this, call, result);
        } catch (InvocationTargetException e) {
            throw new IllegalStateException(e.getCause());
        }
    }
}
