package com.getcapacitor;

import java.util.HashSet;
import java.util.Set;

/** Keeps the calls saved for an activity result, as Capacitor's bridge does until they are released. */
public class Bridge {

    private final Set<PluginCall> saved = new HashSet<>();

    public void saveCall(PluginCall call) {
        saved.add(call);
    }

    public void releaseCall(PluginCall call) {
        saved.remove(call);
    }

    public boolean isSaved(PluginCall call) {
        return saved.contains(call);
    }
}
