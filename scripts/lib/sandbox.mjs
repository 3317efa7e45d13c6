// The sandbox in a process of its own, as `npm run sandbox` runs it, for the benches.
import { spawn } from 'node:child_process';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

const SANDBOX_MAIN = fileURLToPath(new URL('../../sandbox/main.ts', import.meta.url));

/**
 * Runs a TypeScript file in its own Node process; yields its port and origin once it prints "listening on".
 * `nodeOptions` go to that Node, before the file.
 */
export function startListening(file, env, nodeOptions = []) {
  const child = spawn(process.execPath, [...nodeOptions, '--import', 'tsx', file], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const origin = /listening on (http:\/\/[^:\s]+:(\d+))/.exec(output);
      if (origin)
        resolve({
          port: Number(origin[2]),
          origin: origin[1],
          pid: child.pid,
          stop: () => child.kill('SIGTERM'),
        });
    });
    child.on('exit', (code) => reject(new Error(`${basename(file)} exited with ${String(code)}`)));
  });
}

/**
 * The sandbox on `port` (0: a free one) with the database `db` (a fresh one in memory unless named),
 * serving the app built in `dist`, its market clock fixed at `now` when given. With BENCH_PROFILE set to a
 * folder, it writes its CPU profile there when it stops.
 */
export function startSandbox({ port = 0, db = ':memory:', dist, now } = {}) {
  const profileDir = process.env.BENCH_PROFILE;
  return startListening(
    SANDBOX_MAIN,
    {
      PORT: String(port),
      SANDBOX_DB: db,
      ...(dist === undefined ? {} : { SANDBOX_DIST: dist }),
      ...(now === undefined ? {} : { SANDBOX_NOW: now }),
    },
    profileDir === undefined ? [] : ['--cpu-prof', `--cpu-prof-dir=${profileDir}`],
  );
}

/** Sets the sandbox's market clock to `now` (a local date-time). */
export async function setClock(origin, now) {
  const answer = await fetch(`${origin}/admin/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  if (!answer.ok) throw new Error(`The sandbox refused the clock ${now}`);
}
