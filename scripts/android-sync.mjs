// npm run android:sync: the web build for the phone, then `cap sync android`, once the service address is
// one the phone can reach. The address is read as Vite reads it: the environment, then .env.local, then .env.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';
import { run } from './prepare.mjs';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The debug build's network config: the only hosts it may speak plain HTTP to. */
export const DEBUG_NETWORK_CONFIG = 'android/app/src/debug/res/xml/debug_network_security_config.xml';

/** The hosts that config opens to cleartext, so the check takes no address the phone then blocks. */
export function cleartextHosts(config = readFileSync(DEBUG_NETWORK_CONFIG, 'utf8')) {
  const open = config.match(
    /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/,
  )?.[1];
  return [...(open ?? '').matchAll(/<domain includeSubdomains="false">([^<]+)</g)].map((m) => m[1].trim());
}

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
  const cleartext = cleartextHosts();
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && cleartext.includes(url.hostname)))
    return `VITE_SERVICE_BASE_URL "${address}" must be https: (plain http only to ${cleartext.join(' or ')}, which debug builds allow).`;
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
  run('npx', ['vite', 'build'], { VANTORO_PHONE_BUILD: '1' });
  run('npx', ['cap', 'sync', 'android']);
}
