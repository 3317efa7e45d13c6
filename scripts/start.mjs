// npm start: install what is missing, build the app, then serve app and sandbox from one origin.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { buildApp } from './lib/build.mjs';
import { ensureDependencies } from './prepare.mjs';

const port = process.env.PORT || '8080';
const host = process.env.SANDBOX_HOST || '127.0.0.1';

/** Fails now, not after the build, when something else already listens where the sandbox will. */
function checkPortFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        console.error(`Port ${port} on ${host} is already in use, perhaps by another npm start.`);
        console.error(
          `Stop that one (Ctrl-C in its terminal), or start on another port: PORT=${Number(port) + 1} npm start`,
        );
      } else console.error(`Cannot listen on ${host}:${port}: ${error.message}`);
      process.exit(1);
    });
    probe.listen({ host, port: Number(port) }, () => probe.close(resolve));
  });
}

function buildQuietly() {
  console.log('Building the app...');
  const started = Date.now();
  try {
    // The app asks the origin that served it unless the environment names another service.
    buildApp({ serviceBaseUrl: process.env.VITE_SERVICE_BASE_URL ?? '' });
  } catch (error) {
    console.error(`${error.message}.`);
    process.exit(1);
  }
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

if (!/^\d+$/.test(port) || Number(port) > 65535) {
  console.error(`PORT "${port}" is not a port number (0 to 65535).`);
  process.exit(1);
}
ensureDependencies();
await checkPortFree();
buildQuietly();

// tsx itself, not through npx, which would not hand a SIGTERM on and leave the sandbox holding the port.
const sandbox = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
