import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer } from 'vite';

/**
 * Once per run: the app is built for every worker's sandbox, unless `E2E_DIST` names a build (as `npm test`
 * does), into a folder of the run's own so runs side by side never share one; and the widget harness is
 * served on a free port. Both reach the workers through the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  let ownBuild: string | undefined;
  if (!process.env.E2E_DIST) {
    ownBuild = mkdtempSync(join(tmpdir(), 'vantoro-e2e-app-'));
    // Without an address the app asks the origin that served it: any worker's sandbox.
    process.env.VITE_SERVICE_BASE_URL = '';
    await build({ logLevel: 'warn', build: { outDir: ownBuild, emptyOutDir: true } });
    process.env.E2E_DIST = ownBuild;
  }
  const harness = await createServer({
    configFile: 'e2e/widgets/harness/vite.config.ts',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await harness.listen();
  const url = harness.resolvedUrls?.local[0];
  if (!url) throw new Error('The widget harness is not listening');
  process.env.E2E_HARNESS_URL = url;
  return async () => {
    await harness.close();
    if (ownBuild) rmSync(ownBuild, { recursive: true, force: true });
  };
}
