package com.getcapacitor;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * Capacitor's bridge as far as activity results go, after its Bridge.java: calls saved by callback id until
 * released, the call of the last launched activity kept in the activity's saved state, and rebuilt after
 * a restart as a "dangling" call whose answer the App plugin hands on as appRestoredResult.
 */
public class Bridge {

    /** What Bridge.saveInstanceState writes into the activity's state. */
    public record SavedState(String pluginId, String methodName, JSObject options, String callbackName) {}

    /** An answer to a dangling call, as App.fireRestoredResult receives it. */
    public record Restored(String pluginId, String methodName, boolean success, JSObject data) {}

    private final Map<String, PluginCall> saved = new HashMap<>();
    private PluginCall callForLastActivity;
    public final List<Restored> restored = new ArrayList<>();

    public void saveCall(PluginCall call) {
        saved.put(call.getCallbackId(), call);
    }

    public PluginCall getSavedCall(String callbackId) {
        return callbackId == null ? null : saved.get(callbackId);
    }

    public void releaseCall(PluginCall call) {
        saved.remove(call.getCallbackId());
    }

    public boolean isSaved(PluginCall call) {
        return saved.get(call.getCallbackId()) == call;
    }

    void setPluginCallForLastActivity(PluginCall call) {
        callForLastActivity = call;
    }

    PluginCall getPluginCallForLastActivity() {
        PluginCall call = callForLastActivity;
        callForLastActivity = null;
        return call;
    }

    /** Kept only while the plugin still holds the call, as the plugin's own saveInstanceState decides. */
    public SavedState saveInstanceState(Plugin plugin) {
        if (callForLastActivity == null || !plugin.saveInstanceState()) return null;
        PluginCall call = callForLastActivity;
        return new SavedState(call.getPluginId(), call.getMethodName(), call.getData(), plugin.launchedCallback);
    }

    /** The bridge of the restarted app: the saved call comes back with no page waiting for it. */
    public static Bridge restoredFrom(SavedState state) {
        Bridge bridge = new Bridge();
        bridge.callForLastActivity = new PluginCall(
            bridge,
            state.pluginId(),
            PluginCall.CALLBACK_ID_DANGLING,
            state.methodName(),
            state.options()
        );
        return bridge;
    }
}
