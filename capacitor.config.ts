import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The oldest Chromium (the Android System WebView's major version) the built app runs on: the last that
 * Android 6, the minimum Android, gets. The layout's `dvh` heights came in 108, so each has a `vh`
 * fallback before it. The web build targets it too.
 */
export const MINIMUM_WEBVIEW_MAJOR = 106;

/** What an older web view shows instead of the app: a plain document that needs no script. */
const WEBVIEW_UPDATE_PAGE = 'webview-update.html';

const config: CapacitorConfig = {
  appId: 'com.vantoro.app',
  appName: 'Vantoro',
  webDir: 'dist',
  android: {
    // MainActivity hands the system bars' insets to the page and keeps the keyboard clear of it.
    adjustMarginsForEdgeToEdge: 'disable',
    // An older web view could not run the start-up code and would keep the splash for good.
    minWebViewVersion: MINIMUM_WEBVIEW_MAJOR,
  },
  server: { errorPath: WEBVIEW_UPDATE_PAGE },
  plugins: {
    // The transport calls the native HTTP layer itself on the device, so the global fetch patch stays off
    // and every request takes the one tested path.
    CapacitorHttp: { enabled: false },
    // The status-bar drawable: white on transparent, tinted Material Blue 500.
    LocalNotifications: { smallIcon: 'ic_stat_vantoro', iconColor: '#2196F3' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
