package com.getcapacitor;

/** A call from the page with its options; records how the plugin answered it. */
public class PluginCall {

    private final JSObject data;
    public JSObject resolved;
    public String rejectedCode;

    public PluginCall(JSObject data) {
        this.data = data;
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
    }

    public void reject(String message, String code) {
        settle();
        rejectedCode = code;
    }

    public void reject(String message, String code, Exception cause) {
        reject(message, code);
    }

    private void settle() {
        if (resolved != null || rejectedCode != null) throw new IllegalStateException("answered twice");
    }
}
