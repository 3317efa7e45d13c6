/*
 * Turns environment variables into one read-only settings object, or throws an Error that names
 * the variable it cannot use. readConfig works out the port, the time zone and the remote flag
 * first, because the public address, the frozen clock and the host check depend on them. A
 * variable set to the empty string is treated like an unset one. The small checks return the value
 * they accept, so they can sit directly in the object being built.
 */
import { fileURLToPath } from 'node:url';
import { parseInstant } from './time/zonedTime';

/** The client's default application key (its `.env` `VITE_APP_KEY`); the two must agree. */
export const DEFAULT_APP_KEY = 'vantoro-sandbox-app-key-0123456789abcdefghijklmnopqrstu';
export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8080;
/**
 * Resolved from this module's own address, not the working directory, so the same database is
 * opened wherever the process is started.
 */
export const DEFAULT_DB_PATH = fileURLToPath(new URL('../.data/sandbox.db', import.meta.url));
export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url));

export interface SandboxConfig {
  readonly appKey: string;
  readonly host: string;
  /** SANDBOX_ALLOW_REMOTE=1: the host may be an interface other machines reach. */
  readonly allowRemote: boolean;
  readonly port: number;
  readonly dbPath: string;
  /** Absolute origin used in chart and image addresses; undefined: derived from the listening address. */
  readonly publicUrl: string | undefined;
  readonly timeZone: string;
  /** A frozen clock, or null for the real time. */
  readonly fixedNow: Date | null;
  readonly distDir: string;
  readonly logRequests: boolean;
}

/**
 * Space to tilde, at least one character: 'schlüssel' fails on its ü, and the + makes an empty key
 * fail too.
 */
const PRINTABLE_ASCII = /^[\x20-\x7e]+$/;

export function checkAppKey(appKey: string): string {
  if (!PRINTABLE_ASCII.test(appKey)) throw new Error('SANDBOX_APP_KEY must be non-empty printable ASCII');
  return appKey;
}

export function checkTimeZone(timeZone: string): string {
  try {
    // The formatter is built only for its side effect: the constructor throws a RangeError for a
    // zone it does not know.
    new Intl.DateTimeFormat('en-US', { timeZone });
  } catch {
    throw new Error(`SANDBOX_TZ "${timeZone}" is not a known time zone`);
  }
  return timeZone;
}

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // '80a' becomes NaN, which isInteger rejects. 0 is accepted and means the real port is known
  // only once the server listens.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT "${text}" is not a port number`);
  return port;
}

function readPublicUrl(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SANDBOX_PUBLIC_URL "${text}" is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error('SANDBOX_PUBLIC_URL must be http: or https:');
  return url.origin;
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|localhost)$/;

// The protocol's only credentials are a user_id and the app key that every copy of the app carries.
function readHost(text: string | undefined, allowRemote: boolean): string {
  const host = text || DEFAULT_HOST;
  if (LOOPBACK_HOST.test(host) || allowRemote) return host;
  throw new Error(
    `SANDBOX_HOST "${host}" is not a loopback address. The protocol carries no credential but a user_id and ` +
      'the app key, so whoever reaches the sandbox can act for any account; it therefore listens on this ' +
      'machine only. Set SANDBOX_ALLOW_REMOTE=1 to listen there anyway.',
  );
}

/** Settings from the environment, checked once at start-up. */
export function readConfig(env: NodeJS.ProcessEnv = process.env): SandboxConfig {
  const port = readPort(env.PORT);
  const timeZone = checkTimeZone(env.SANDBOX_TZ || DEFAULT_TIME_ZONE);
  const nowText = env.SANDBOX_NOW;
  const allowRemote = env.SANDBOX_ALLOW_REMOTE === '1';
  return {
    appKey: checkAppKey(env.SANDBOX_APP_KEY || DEFAULT_APP_KEY),
    host: readHost(env.SANDBOX_HOST, allowRemote),
    allowRemote,
    port,
    dbPath: env.SANDBOX_DB || DEFAULT_DB_PATH,
    publicUrl: readPublicUrl(env.SANDBOX_PUBLIC_URL) ?? (port === 0 ? undefined : `http://127.0.0.1:${port}`),
    timeZone,
    fixedNow: nowText ? requireInstant(nowText, timeZone) : null,
    distDir: env.SANDBOX_DIST || DEFAULT_DIST_DIR,
    logRequests: env.SANDBOX_LOG === '1',
  };
}

/**
 * Turns a failed parse into a start-up error, so a mistyped SANDBOX_NOW cannot quietly fall back
 * to the real time.
 */
function requireInstant(text: string, timeZone: string): Date {
  const instant = parseInstant(text, timeZone);
  if (!instant) throw new Error(`SANDBOX_NOW "${text}" is not an ISO date-time`);
  return instant;
}
