import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { serviceOrigin } from './src/constant/serviceOrigin';

const firebaseWebSdkAbsent = fileURLToPath(
  new URL('src/platform/capacitor/firebaseWebSdkAbsent.ts', import.meta.url),
);

/** Writes the service's origin into the page's Content-Security-Policy. */
function serviceOriginInPolicy(): Plugin {
  let origin = '';
  return {
    name: 'service-origin-in-policy',
    configResolved: (config) => {
      origin = serviceOrigin(config.env.VITE_SERVICE_BASE_URL);
    },
    transformIndexHtml: (html) => html.replaceAll('%SERVICE_ORIGIN%', origin),
  };
}

export default defineConfig({
  plugins: [react(), serviceOriginInPolicy()],
  resolve: {
    alias: [
      { find: 'firebase/messaging', replacement: firebaseWebSdkAbsent },
      { find: 'firebase/analytics', replacement: firebaseWebSdkAbsent },
      // mobx-react-lite's stand-in for React 17; React 19 has the hook itself, so the start code goes without.
      { find: /^use-sync-external-store\/shim$/, replacement: 'react' },
    ],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsDir: 'static',
    // Chromium (and the Android WebView) preload modules natively; the polyfill only added to the start code.
    modulePreload: { polyfill: false },
    rollupOptions: {
      onwarn(warning, warn) {
        // zod's sources explain their `@__PURE__` marks in comments that Rollup takes for misplaced marks and
        // drops, which is harmless; any other warning still shows.
        if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('/node_modules/zod/')) return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
});
