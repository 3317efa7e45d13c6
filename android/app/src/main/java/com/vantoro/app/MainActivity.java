package com.vantoro.app;

import android.os.Bundle;
import android.webkit.WebView;
import androidx.activity.OnBackPressedCallback;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;
import java.net.CookieHandler;

public class MainActivity extends BridgeActivity {

    private AppEntry.Receiver entry;

    /**
     * Back leaves, the splash's rule, from the first frame until the page's own listener is in place:
     * without one the App plugin only walks the web view's history, of which a start has none, and a page
     * whose code cannot run (an old web view) would never add one.
     */
    private final OnBackPressedCallback leaveDuringStartUp = new OnBackPressedCallback(true) {
        @Override
        public void handleOnBackPressed() {
            finish();
        }
    };

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(VantoroUpiPlugin.class);
        registerPlugin(NotificationRationalePlugin.class);
        registerPlugin(DurablePreferencesPlugin.class);
        registerPlugin(AppNotificationsPlugin.class);
        registerPlugin(StartUpBackPlugin.class);
        super.onCreate(savedInstanceState);
        // The bridge's cookie plugin makes itself every connection's cookie handler, keeping and resending
        // any Set-Cookie; the protocol has no cookies, so native HTTP is left without one.
        CookieHandler.setDefault(null);
        // Added after the App plugin's callback, so it is asked first while enabled.
        getOnBackPressedDispatcher().addCallback(this, leaveDuringStartUp);
        if (getBridge() == null) return;
        // A reload starts a document that has no back listener yet.
        getBridge()
            .addWebViewListener(
                new WebViewListener() {
                    @Override
                    public void onPageStarted(WebView webView) {
                        leaveDuringStartUp.setEnabled(true);
                    }
                }
            );
        SystemBarInsets.attach(getWindow(), getBridge());
        FontScale.apply(getBridge().getWebView(), getResources().getConfiguration().fontScale);
        // The launcher's and notifications' intents come through EntryActivity while this runs.
        entry = this::onNewIntent;
        AppEntry.attach(entry);
    }

    /** The page handles back from now on, through the App plugin's backButton event. */
    void pageHandlesBack() {
        leaveDuringStartUp.setEnabled(false);
    }

    @Override
    public void onDestroy() {
        AppEntry.detach(entry);
        super.onDestroy();
    }
}
