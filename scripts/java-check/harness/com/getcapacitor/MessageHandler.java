package com.getcapacitor;

/**
 * Capacitor's MessageHandler as far as answers go, after its sendResponseMessage: the message is built the
 * same way, and the page receives its JSON text; an answer to a call rebuilt after a restart (the dangling
 * callback id) goes to the App plugin instead, which hands the page its wrapped result as appRestoredResult.
 */
public class MessageHandler {

    private final Bridge bridge;

    public MessageHandler(Bridge bridge) {
        this.bridge = bridge;
    }

    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
        PluginResult data = new PluginResult();
        data.put("save", call.isKeptAlive());
        data.put("callbackId", call.getCallbackId());
        data.put("pluginId", call.getPluginId());
        data.put("methodName", call.getMethodName());
        if (errorResult != null) {
            data.put("success", false);
            data.put("error", errorResult);
        } else {
            data.put("success", true);
            if (successResult != null) data.put("data", successResult);
        }
        if (!call.getCallbackId().equals(PluginCall.CALLBACK_ID_DANGLING)) bridge.toPage.add(data.toString());
        else bridge.restored.add(data.getWrappedResult().toString());
        if (!call.isKeptAlive()) call.release(bridge);
    }
}
