// What the browser benchmarks share: the app built for a port of its own, a throw-away sandbox serving it,
// and bare React 19 + MobX pages built beside it as floors, so one server serves the app and its floors.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build as viteBuild } from 'vite';

/** The Chromium every bench drives: CHROMIUM_PATH, or Debian's. */
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The benches run the page at a phone's pace: the CPU slowed this many times. */
export const CPU_SLOWDOWN = 4;

/** The sample below which the share `q` of the samples lie. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** The middle of the samples. */
export const median = (values) => quantile(values, 0.5);

export const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * One figure beside its floor, as a line of a bench's table: the figure's p50 (or the quantile `q`) and
 * min-max, the floor's, their ratio and how many samples each side had.
 */
export function compared(label, values, floors, { q = 0.5, format = ms } = {}) {
  const [figure, floor] = [quantile(values, q), quantile(floors, q)];
  const spread = (samples) => `${format(Math.min(...samples))}-${format(Math.max(...samples))}`;
  const ratio = floor > 0 ? `${(figure / floor).toFixed(2)}x` : '-';
  const stat = q === 0.5 ? 'p50' : `p${Math.round(q * 100)}`;
  return `  ${label.padEnd(20)} ${stat} ${format(figure).padStart(9)} (${spread(values)})   floor ${format(floor).padStart(9)} (${spread(floors)})   ${ratio.padStart(5)}   n ${values.length}/${floors.length}`;
}

/** A new page of `context` with the CPU slowed down as on a phone. */
export async function slowedPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Waits for the home's first market. */
export async function homeDrawn(page) {
  await page
    .locator('[data-route="/home"]')
    .getByRole('list', { name: 'Markets' })
    .getByRole('listitem')
    .first()
    .waitFor();
}

/** Logs the demo player in from a fresh start, as a player does, and waits for the home's first market. */
export async function logInDemo(page, origin) {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Login Here' }).click();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('textbox', { name: 'Password' }).fill('demo12345');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await homeDrawn(page);
}

/** Where a bench's sandbox listens: BENCH_PORT, or the bench's own port. */
export function benchAddress(ownPort) {
  const port = Number(process.env.BENCH_PORT ?? ownPort);
  return { port, origin: `http://127.0.0.1:${port}` };
}

export function buildApp(outDir, origin) {
  console.log(`Building the app for ${origin} into ${outDir} ...`);
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_SERVICE_BASE_URL: origin },
    },
  );
  if (result.status !== 0) throw new Error('The build failed');
}

/** A sandbox on `port` with a fresh database, serving `dist`; yields the function that stops it. */
export async function startSandbox(port, dist) {
  // Its own process group, so the whole npx → tsx → node chain goes when the bench ends.
  const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), SANDBOX_DB: ':memory:', SANDBOX_DIST: dist },
  });
  const stop = () => {
    try {
      process.kill(-sandbox.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return stop;
    } catch {
      // Not listening yet.
    }
    await new Promise((wake) => setTimeout(wake, 500));
  }
  stop();
  throw new Error('The sandbox did not start');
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

/**
 * A bare React + MobX page: `main` (JSX) built with Vite into `dist` under `base`, its packages resolved
 * from the project's own.
 */
export async function buildReactPage({ dist, base, head, body, main }) {
  const source = mkdtempSync(join(tmpdir(), 'vantoro-bench-page-'));
  try {
    symlinkSync(resolve('node_modules'), join(source, 'node_modules'), 'dir');
    writeFileSync(
      join(source, 'index.html'),
      `<!doctype html><html lang="en"><head>${head}<title>Floor</title></head><body>${body}<script type="module" src="/main.jsx"></script></body></html>`,
    );
    writeFileSync(join(source, 'main.jsx'), main);
    mkdirSync(join(dist, base), { recursive: true });
    await viteBuild({
      root: source,
      base,
      configFile: false,
      // It would only say that files of the app's (its styles) are resolved when served.
      logLevel: 'error',
      plugins: [react()],
      build: { outDir: join(dist, base), emptyOutDir: true, target: 'es2022', assetsDir: 'static' },
    });
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}
