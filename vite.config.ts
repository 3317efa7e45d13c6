import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const firebaseWebSdkAbsent = fileURLToPath(
  new URL('src/platform/capacitor/firebaseWebSdkAbsent.ts', import.meta.url),
);

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { 'firebase/messaging': firebaseWebSdkAbsent, 'firebase/analytics': firebaseWebSdkAbsent },
  },
  build: { target: 'es2022', sourcemap: false, assetsDir: 'static' },
  server: { host: '127.0.0.1' },
});
