// npm test: everything from a fresh clone — lint, types, unit tests, then the browser flows.
import { ensureChromium, ensureDependencies, run } from './prepare.mjs';

const appPort = process.env.E2E_APP_PORT ?? '4173';

ensureDependencies();
ensureChromium();
run('npm', ['run', 'lint']);
run('npm', ['run', 'typecheck']);
run('npx', ['vitest', 'run']);
run('npx', ['vite', 'build'], { VITE_SERVICE_BASE_URL: `http://127.0.0.1:${appPort}` });
// No Android SDK here: sync the native project and check what the device needs.
run('node', ['--test', 'scripts/android-check.mjs']);
run('npx', ['playwright', 'test'], { E2E_APP_PORT: appPort });
