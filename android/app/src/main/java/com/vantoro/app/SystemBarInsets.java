package com.vantoro.app;

import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.Bridge;
import com.getcapacitor.WebViewListener;
import java.util.Locale;

/**
 * The page is drawn edge to edge on every Android version and keeps itself clear of the system bars.
 * Their insets reach it as the CSS variables --safe-area-inset-*, since web views before Chromium 136 leave
 * env(safe-area-inset-*) at zero, and the keyboard shortens the web view as adjustResize did before
 * edge to edge. The insets still pass on to the web view, so newer ones fill env() as well.
 */
final class SystemBarInsets {

    private static final int BARS = WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout();

    private String script = "";

    private SystemBarInsets() {}

    static void attach(Window window, Bridge bridge) {
        WindowCompat.setDecorFitsSystemWindows(window, false);
        // Dark icons on the gold app bar that lies under the status bar.
        WindowCompat.getInsetsController(window, window.getDecorView()).setAppearanceLightStatusBars(true);
        SystemBarInsets insets = new SystemBarInsets();
        WebView webView = bridge.getWebView();
        View parent = (View) webView.getParent();
        ViewCompat.setOnApplyWindowInsetsListener(parent, (view, windowInsets) -> {
            insets.apply(webView, windowInsets);
            return windowInsets;
        });
        // A reload starts a fresh document without the variables.
        bridge.addWebViewListener(
            new WebViewListener() {
                @Override
                public void onPageLoaded(WebView loaded) {
                    insets.publish(loaded);
                }
            }
        );
        ViewCompat.requestApplyInsets(parent);
    }

    private void apply(WebView webView, WindowInsetsCompat windowInsets) {
        Insets bars = windowInsets.getInsets(BARS);
        boolean typing = windowInsets.isVisible(WindowInsetsCompat.Type.ime());
        int keyboard = typing ? windowInsets.getInsets(WindowInsetsCompat.Type.ime()).bottom : 0;
        ViewGroup.MarginLayoutParams params = (ViewGroup.MarginLayoutParams) webView.getLayoutParams();
        if (params.bottomMargin != keyboard) {
            params.bottomMargin = keyboard;
            webView.setLayoutParams(params);
        }
        float density = webView.getResources().getDisplayMetrics().density;
        // Above the keyboard there is no navigation bar left to keep clear of.
        int bottom = typing ? 0 : bars.bottom;
        script = String.format(
            Locale.ROOT,
            "(function(s){s.setProperty('--safe-area-inset-top','%.1fpx');" +
            "s.setProperty('--safe-area-inset-right','%.1fpx');" +
            "s.setProperty('--safe-area-inset-bottom','%.1fpx');" +
            "s.setProperty('--safe-area-inset-left','%.1fpx');})(document.documentElement.style);",
            bars.top / density,
            bars.right / density,
            bottom / density,
            bars.left / density
        );
        publish(webView);
    }

    private void publish(WebView webView) {
        if (!script.isEmpty()) webView.evaluateJavascript(script, null);
    }
}
