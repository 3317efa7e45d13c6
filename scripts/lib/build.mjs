// The app's build, as every script and bench makes it. Node's own modules only: `npm start` and `npm test`
// import it before they install the dependencies.
import { spawnSync } from 'node:child_process';

/**
 * Builds the app into `outDir`, asking the service at `serviceBaseUrl` (empty: the origin that served it).
 * Vite's listing of every file stays unsaid unless the build fails.
 */
export function buildApp({ outDir = 'dist', serviceBaseUrl = '' } = {}) {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, VITE_SERVICE_BASE_URL: serviceBaseUrl },
  });
  if (result.status === 0) return;
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  throw new Error(`The build failed${result.error ? `: ${result.error.message}` : ''}`);
}
