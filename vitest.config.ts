import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['src/testing/dialogElement.ts'],
    testTimeout: 20_000,
    // A headless test has no origin that served it, so the service address is named as a build would.
    env: { VITE_SERVICE_BASE_URL: 'http://127.0.0.1:8080' },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
