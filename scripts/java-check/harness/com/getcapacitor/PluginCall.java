package com.getcapacitor;

/** A call from the page with its options; records how the plugin answered it. */
public class PluginCall {

    public static final String CALLBACK_ID_DANGLING = "-1";

    private final Bridge bridge;
    private final String pluginId;
    private final String callbackId;
    private final String methodName;
    private final JSObject data;
    public JSObject resolved;
    public String rejectedCode;

    public PluginCall(Bridge bridge, String pluginId, String callbackId, String methodName, JSObject data) {
        this.bridge = bridge;
        this.pluginId = pluginId;
        this.callbackId = callbackId;
        this.methodName = methodName;
        this.data = data;
    }

    public String getPluginId() {
        return pluginId;
    }

    public String getCallbackId() {
        return callbackId;
    }

    public String getMethodName() {
        return methodName;
    }

    public JSObject getData() {
        return data;
    }

    public String getString(String name) {
        return data.getString(name);
    }

    public String getString(String name, String defaultValue) {
        return data.getString(name, defaultValue);
    }

    public void resolve(JSObject answer) {
        settle();
        resolved = answer;
        // As Capacitor's MessageHandler: an answer with no page waiting for it goes to the App plugin.
        if (dangling()) bridge.restored.add(new Bridge.Restored(pluginId, methodName, true, answer));
    }

    public void resolve() {
        resolve(new JSObject());
    }

    public void reject(String message, String code) {
        settle();
        rejectedCode = code;
        if (dangling()) bridge.restored.add(new Bridge.Restored(pluginId, methodName, false, null));
    }

    public void reject(String message) {
        reject(message, (String) null);
    }

    public void reject(String message, String code, Exception cause) {
        reject(message, code);
    }

    private boolean dangling() {
        return CALLBACK_ID_DANGLING.equals(callbackId);
    }

    private void settle() {
        if (resolved != null || rejectedCode != null) throw new IllegalStateException("answered twice");
    }
}
