package com.vantoro.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import java.net.CookieHandler;

public class MainActivity extends BridgeActivity {

    private AppEntry.Receiver entry;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(VantoroUpiPlugin.class);
        registerPlugin(NotificationRationalePlugin.class);
        registerPlugin(DurablePreferencesPlugin.class);
        registerPlugin(AppNotificationsPlugin.class);
        super.onCreate(savedInstanceState);
        // The bridge's cookie plugin makes itself every connection's cookie handler, keeping and resending
        // any Set-Cookie; the protocol has no cookies, so native HTTP is left without one.
        CookieHandler.setDefault(null);
        if (getBridge() == null) return;
        SystemBarInsets.attach(getWindow(), getBridge());
        FontScale.apply(getBridge().getWebView(), getResources().getConfiguration().fontScale);
        // The launcher's and notifications' intents come through EntryActivity while this runs.
        entry = this::onNewIntent;
        AppEntry.attach(entry);
    }

    @Override
    public void onDestroy() {
        AppEntry.detach(entry);
        super.onDestroy();
    }
}
