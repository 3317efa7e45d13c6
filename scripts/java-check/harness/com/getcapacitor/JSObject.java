package com.getcapacitor;

import org.json.JSONObject;

/** Capacitor's JSObject as far as the harness reads it: puts that never throw, a missing string is null. */
public class JSObject extends JSONObject {

    @Override
    public JSObject put(String key, boolean value) {
        return (JSObject) putAny(key, value);
    }

    @Override
    public JSObject put(String key, int value) {
        return (JSObject) putAny(key, value);
    }

    @Override
    public JSObject put(String key, Object value) {
        return (JSObject) putAny(key, value);
    }

    public JSObject put(String key, String value) {
        return (JSObject) putAny(key, value);
    }

    @Override
    public String getString(String key) {
        Object value = opt(key);
        return value instanceof String text ? text : null;
    }

    public String getString(String key, String defaultValue) {
        String value = getString(key);
        return value == null ? defaultValue : value;
    }

    private JSONObject putAny(String key, Object value) {
        try {
            return super.put(key, value);
        } catch (org.json.JSONException e) {
            throw new IllegalStateException(e);
        }
    }
}
