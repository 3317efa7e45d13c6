// npm run android:sync: the web build for the phone, then `cap sync android`, once the service address is
// one the phone can reach. The address is read as Vite reads it: the environment, then .env.local, then .env.
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';
import { run } from './prepare.mjs';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** VITE_SERVICE_BASE_URL as `vite build` in `root` will see it. */
export function serviceAddress(root = process.cwd()) {
  return loadEnv('production', root, 'VITE_').VITE_SERVICE_BASE_URL ?? '';
}

/** Why the phone could not reach `address`, or undefined when it can. */
export function refusal(address, env = process.env) {
  if (address.trim() === '')
    return 'VITE_SERVICE_BASE_URL is empty: the build would ask the origin that served it, which on the phone is the web view itself.';
  let url;
  try {
    url = new URL(address);
  } catch {
    return `VITE_SERVICE_BASE_URL "${address}" is not an address.`;
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback))
    return `VITE_SERVICE_BASE_URL "${address}" must be https: (plain http only to this phone's own loopback).`;
  if (loopback && env.ANDROID_ADB_REVERSE !== '1')
    return `VITE_SERVICE_BASE_URL "${address}" is the phone's own loopback: set ANDROID_ADB_REVERSE=1 once \`adb reverse\` forwards it to this computer (debug builds only).`;
  return undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const address = serviceAddress();
  const refused = refusal(address);
  if (refused) {
    console.error(`android:sync refused. ${refused}`);
    console.error("Set it in .env.local or the environment; the README's Android section says how.");
    process.exit(1);
  }
  console.log(`The phone will ask ${address}`);
  run('npx', ['vite', 'build']);
  run('npx', ['cap', 'sync', 'android']);
}
