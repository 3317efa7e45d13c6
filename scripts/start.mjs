// npm start: install what is missing, build the app, then serve app and sandbox from one origin.
import { spawn } from 'node:child_process';
import { ensureDependencies, run } from './prepare.mjs';

const port = process.env.PORT ?? '8080';

ensureDependencies();
// The app asks the origin that served it unless the environment names another service.
run('npx', ['vite', 'build'], { VITE_SERVICE_BASE_URL: process.env.VITE_SERVICE_BASE_URL ?? '' });

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
