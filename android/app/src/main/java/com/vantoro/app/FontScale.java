package com.vantoro.app;

import android.webkit.WebSettings;
import android.webkit.WebView;

/**
 * Hands the system's font scale to the page as its default text size, which the page's root size (and
 * every size in rem) follows, as a browser's own text setting does. The web view's text zoom is held at
 * 100 so text is not scaled twice. A change of the setting restarts the activity, which applies it anew.
 */
final class FontScale {

    private static final int PAGE_TEXT_SIZE = 16;

    private FontScale() {}

    static void apply(WebView webView, float fontScale) {
        WebSettings settings = webView.getSettings();
        settings.setTextZoom(100);
        settings.setDefaultFontSize(Math.round(PAGE_TEXT_SIZE * fontScale));
    }
}
