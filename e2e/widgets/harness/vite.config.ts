import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = fileURLToPath(new URL('../../..', import.meta.url));

// A page of the shared controls for the browser tests; it serves the app's public assets too.
export default defineConfig({
  root: here,
  publicDir: `${repo}public`,
  plugins: [react()],
  server: { host: '127.0.0.1', fs: { allow: [repo] } },
  logLevel: 'warn',
});
