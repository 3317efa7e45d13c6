package com.getcapacitor;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONException;

/**
 * Capacitor's bridge as far as activity results go, after its Bridge.java: calls saved by callback id until
 * released, the call of the last launched activity kept in the activity's saved state (its options as JSON
 * text), and rebuilt after a restart as a "dangling" call whose answer the App plugin hands on.
 */
public class Bridge {

    /** What Bridge.saveInstanceState writes into the activity's state. */
    public record SavedState(String pluginId, String methodName, String optionsJson, String callbackName) {}

    public final MessageHandler messages = new MessageHandler(this);
    /** The JSON text of each answer the page received. */
    public final List<String> toPage = new ArrayList<>();
    /** The JSON text of each appRestoredResult event. */
    public final List<String> restored = new ArrayList<>();
    private final Map<String, PluginCall> saved = new HashMap<>();
    private PluginCall callForLastActivity;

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

    /** The page's answer to `call` as the page parses it, or null while there is none; never two. */
    public JSObject answerTo(PluginCall call) throws JSONException {
        JSObject found = null;
        for (String text : toPage) {
            JSObject message = new JSObject(text);
            if (!call.getCallbackId().equals(message.getString("callbackId"))) continue;
            if (found != null) throw new IllegalStateException("answered twice: " + toPage);
            found = message;
        }
        return found;
    }

    /** Kept only while the plugin still holds the call, as the plugin's own saveInstanceState decides. */
    public SavedState saveInstanceState(Plugin plugin) {
        if (callForLastActivity == null || !plugin.saveInstanceState()) return null;
        PluginCall call = callForLastActivity;
        String options = call.getData().toString();
        return new SavedState(call.getPluginId(), call.getMethodName(), options, plugin.launchedCallback);
    }

    /** The bridge of the restarted app: the saved call comes back with no page waiting for it. */
    public static Bridge restoredFrom(SavedState state) throws JSONException {
        Bridge bridge = new Bridge();
        bridge.callForLastActivity = new PluginCall(
            bridge.messages,
            state.pluginId(),
            PluginCall.CALLBACK_ID_DANGLING,
            state.methodName(),
            new JSObject(state.optionsJson())
        );
        return bridge;
    }
}
