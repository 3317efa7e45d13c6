// Shared steps of `npm start` and `npm test`: dependencies, Debian's tools, and running commands.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/** Runs a command with its output on the console; a failure ends this script with its status. */
export function run(command, args, env = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Like run, but what the command prints is shown only when it fails. */
export function runQuietly(command, args) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.status === 0) return;
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}

/** Installs the locked dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const installed = 'node_modules/.package-lock.json';
  const fresh = existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (!fresh) run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Installs Debian `packages` with apt; only root may. */
export function aptInstall(packages) {
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
    DEBIAN_FRONTEND: 'noninteractive',
  });
}

const isRoot = () => process.getuid?.() === 0;

/** Debian's Chromium drives the browser tests; no browser is ever downloaded. */
export function ensureChromium() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (existsSync(path)) return;
  if (!isRoot()) {
    console.error(`Chromium is missing at ${path}. Install it with: sudo apt-get install -y chromium`);
    console.error('(or set CHROMIUM_PATH to another Chromium binary), then run npm test again.');
    process.exit(1);
  }
  aptInstall(['chromium']);
}

/** Android's own org.json, as Debian packages it: the Java check runs Capacitor's JSON classes on it. */
export const ANDROID_JSON_JAR = '/usr/share/java/com.android.json.jar';

/** Installs Android's JSON library as root when missing; without it the Java check says how and is skipped. */
export function ensureAndroidJson() {
  if (existsSync(ANDROID_JSON_JAR) || !isRoot()) return;
  aptInstall(['libandroid-json-java']);
}
