import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { APP_KEY } from './testSandbox';
import type { Json } from './testSandbox';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const TSX = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));

/** A sandbox started as `npm run sandbox` starts it: a process of its own, on a free port. */
export interface SandboxProcess {
  readonly origin: string;
  /** POSTs JSON to a path, with the app key for catalogue paths; the HTTP status and the parsed answer. */
  post(path: string, members?: Json): Promise<{ status: number; body: Json }>;
  stop(): Promise<void>;
}

function originOnceListening(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    // Its warnings (SANDBOX_ALLOW_REMOTE's, which a test sets on purpose) are shown only if it fails.
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => (output += chunk));
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      output += chunk;
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found?.[1]) resolve(found[1]);
    });
    child.once('exit', (code) =>
      reject(new Error(`The sandbox exited (${code}) before listening:\n${output}`)),
    );
  });
}

export async function startSandboxProcess(env: Readonly<Record<string, string>>): Promise<SandboxProcess> {
  const child = spawn(TSX, ['sandbox/main.ts'], {
    cwd: ROOT,
    // A free port, and no app: the tests speak to the service.
    env: { ...process.env, PORT: '0', SANDBOX_DIST: '/nonexistent', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await originOnceListening(child);
  return {
    origin,
    async post(path, members = {}) {
      const body = path.startsWith('/api-') ? { ...members, app_key: APP_KEY } : members;
      const response = await fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', connection: 'close' },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as Json };
    },
    async stop() {
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}
