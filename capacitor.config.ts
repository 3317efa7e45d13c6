import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantoro.app',
  appName: 'Vantoro',
  webDir: 'dist',
  android: {
    // MainActivity hands the system bars' insets to the page and keeps the keyboard clear of it.
    adjustMarginsForEdgeToEdge: 'disable',
  },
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
