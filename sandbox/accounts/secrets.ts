import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { TaskQueue } from './taskQueue';

interface Cost {
  readonly n: number;
  readonly r: number;
  readonly p: number;
}

// OWASP's minimum for scrypt. A stored hash names its parameters, so hashes of an older cost still verify.
const COST: Cost = { n: 2 ** 17, r: 8, p: 1 };
const KEY_LENGTH = 32;
// Bounds for parameters read back from the database: anything outside was never written by the sandbox.
const MAX_N = 2 ** 20;
const MAX_R = 32;
const MAX_P = 16;

// scrypt needs about 128 × N × r bytes; Node refuses above 32 MiB unless told otherwise.
const options = ({ n, r, p }: Cost) => ({ N: n, r, p, maxmem: 129 * n * r * p + 1024 * 1024 });

const encode = (salt: Buffer, hash: Buffer): string =>
  `scrypt$${COST.n}$${COST.r}$${COST.p}$${salt.toString('base64')}$${hash.toString('base64')}`;

/** Hashes a password or PIN for storage (used by the seed, where blocking is harmless). */
export function hashSecretSync(secret: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(secret, salt, KEY_LENGTH, options(COST)));
}

// Each hash takes 128 MiB and one of libuv's four threads, which also read the app's files: a burst of
// logins may use two at a time, the rest wait.
const HASHES_AT_ONCE = 2;
const hashing = new TaskQueue(HASHES_AT_ONCE);

function scryptAsync(secret: string, salt: Buffer, length: number, cost: Cost): Promise<Buffer> {
  return hashing.run(
    () =>
      new Promise((resolve, reject) =>
        scrypt(secret, salt, length, options(cost), (error, key) => (error ? reject(error) : resolve(key))),
      ),
  );
}

export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(secret, salt, KEY_LENGTH, COST));
}

const whole = (text: string | undefined, max: number): number | undefined => {
  const value = /^\d{1,10}$/.test(text ?? '') ? Number(text) : NaN;
  return value >= 1 && value <= max ? value : undefined;
};

function storedCost(n: string | undefined, r: string | undefined, p: string | undefined): Cost | undefined {
  const cost = { n: whole(n, MAX_N), r: whole(r, MAX_R), p: whole(p, MAX_P) };
  if (cost.n === undefined || cost.r === undefined || cost.p === undefined) return undefined;
  // scrypt takes a power of two above 1 for N.
  if (cost.n < 2 || (cost.n & (cost.n - 1)) !== 0) return undefined;
  return { n: cost.n, r: cost.r, p: cost.p };
}

/** True when the secret matches a stored hash; a hash the sandbox could not have written matches nothing. */
export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash, ...rest] = stored.split('$');
  const cost = storedCost(n, r, p);
  if (scheme !== 'scrypt' || !cost || !salt || !hash || rest.length > 0) return false;
  const expected = Buffer.from(hash, 'base64');
  if (expected.length < 16) return false;
  const actual = await scryptAsync(secret, Buffer.from(salt, 'base64'), expected.length, cost);
  return timingSafeEqual(actual, expected);
}
