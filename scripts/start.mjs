// npm start: install what is missing, build the app for this port, then serve app and sandbox from one origin.
import { spawn } from 'node:child_process';
import { ensureDependencies, run } from './prepare.mjs';

const port = process.env.PORT ?? '8080';
const origin = `http://127.0.0.1:${port}`;

ensureDependencies();
run('npx', ['vite', 'build'], { VITE_SERVICE_BASE_URL: process.env.VITE_SERVICE_BASE_URL ?? origin });

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
