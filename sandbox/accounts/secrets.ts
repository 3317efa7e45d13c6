import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Outcome } from '../outcome';
import { accepted, refusal } from '../outcome';
import { BUSY, TaskQueue } from './taskQueue';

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

/** The longest password or PIN hashed or compared: far beyond any real one, so that no body is hashed whole. */
export const SECRET_MAX_LENGTH = 128;

export const HASHING_BUSY = 'The service is busy. Please try again in a minute.';
const TOO_LONG = `A password or PIN is at most ${SECRET_MAX_LENGTH} characters`;

// Each hash takes 128 MiB and one of libuv's four threads, which also read the app's files: two run at a
// time. A hash takes 140 to 250 ms, so 64 waiting are at most about 8 s of work, well inside the app's 30 s;
// four of one sender is more than a phone sends at once (a registration hashes two).
const hashing = new TaskQueue({ running: 2, waiting: 64, waitingPerKey: 4 });

async function scryptAsync(
  secret: string,
  salt: Buffer,
  length: number,
  cost: Cost,
  sender: string,
): Promise<Outcome<Buffer>> {
  const key = await hashing.run(
    sender,
    () =>
      new Promise<Buffer>((resolve, reject) =>
        scrypt(secret, salt, length, options(cost), (error, key) => (error ? reject(error) : resolve(key))),
      ),
  );
  return key === BUSY ? refusal(HASHING_BUSY) : accepted(key);
}

/** Hashes a password or PIN for storage, in its sender's turn (`addressGroup`). */
export async function hashSecret(secret: string, sender: string): Promise<Outcome<string>> {
  if (secret.length > SECRET_MAX_LENGTH) return refusal(TOO_LONG);
  const salt = randomBytes(16);
  const hash = await scryptAsync(secret, salt, KEY_LENGTH, COST, sender);
  return hash.ok ? accepted(encode(salt, hash.value)) : hash;
}

/**
 * A stored hash that no secret matches, compared against when a number is unknown so that a login takes as
 * long either way; made without hashing anything.
 */
export function decoyHash(): string {
  return encode(randomBytes(16), randomBytes(KEY_LENGTH));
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

/**
 * Whether the secret matches a stored hash, compared in its sender's turn; a hash the sandbox could not have
 * written, or a secret longer than any it stores, matches nothing.
 */
export async function verifySecret(
  secret: string,
  stored: string,
  sender: string,
): Promise<Outcome<boolean>> {
  if (secret.length > SECRET_MAX_LENGTH) return accepted(false);
  const [scheme, n, r, p, salt, hash, ...rest] = stored.split('$');
  const cost = storedCost(n, r, p);
  if (scheme !== 'scrypt' || !cost || !salt || !hash || rest.length > 0) return accepted(false);
  const expected = Buffer.from(hash, 'base64');
  if (expected.length < 16) return accepted(false);
  const actual = await scryptAsync(secret, Buffer.from(salt, 'base64'), expected.length, cost, sender);
  return actual.ok ? accepted(timingSafeEqual(actual.value, expected)) : actual;
}
