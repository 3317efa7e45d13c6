package com.vantoro.app;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The page says its own back listener is in place; until then MainActivity leaves on back. */
@CapacitorPlugin(name = "StartUpBack")
public class StartUpBackPlugin extends Plugin {

    @PluginMethod
    public void pageHandlesBack(PluginCall call) {
        getBridge().executeOnMainThread(() -> ((MainActivity) getActivity()).pageHandlesBack());
        call.resolve();
    }
}
