/*
 * Checks how secrets are hashed and compared, by running real scrypt through the shared hashing
 * queue. Two helpers unwrap the outcomes, so a test deals with a plain hash or boolean and a
 * refusal surfaces as an error. Hashes come from the queued path, the synchronous path, an older
 * cost or a damaged string, and all of them go back through the same comparison.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SECRET_MAX_LENGTH, decoyHash, hashSecret, hashSecretSync, verifySecret } from './secrets';

const SENDER = '127.0.0.1';
/**
 * Throws on a refusal such as a busy queue, so that it cannot pass for a secret that did not
 * match.
 */
const matches = async (secret: string, stored: string) => {
  const compared = await verifySecret(secret, stored, SENDER);
  if (!compared.ok) throw new Error(compared.reason);
  return compared.value;
};
const hash = async (secret: string) => {
  const hashed = await hashSecret(secret, SENDER);
  if (!hashed.ok) throw new Error(hashed.reason);
  return hashed.value;
};

/** A hash stored by the sandbox before its cost was raised. */
function oldCostHash(secret: string): string {
  const salt = randomBytes(16);
  // Needs 128 × 16384 × 8 bytes, 16 MiB, so Node's default memory limit is enough here.
  const hash = scryptSync(secret, salt, 32, { N: 16384, r: 8, p: 1 });
  return `scrypt$16384$8$1$${salt.toString('base64')}$${hash.toString('base64')}`;
}

describe('stored secrets', () => {
  it('are hashed at scrypt N=2^17, r=8, p=1 with a salt of their own, and verify', async () => {
    const [first, second] = await Promise.all([hash('demo12345'), hash('demo12345')]);
    for (const stored of [first, second, hashSecretSync('demo12345')]) {
      expect(stored).toMatch(/^scrypt\$131072\$8\$1\$/);
      expect(await matches('demo12345', stored)).toBe(true);
      expect(await matches('demo12346', stored)).toBe(false);
    }
    expect(first).not.toBe(second);
  });

  it('a hash of the old cost still verifies', async () => {
    const stored = oldCostHash('secret1');
    expect(await matches('secret1', stored)).toBe(true);
    expect(await matches('secret2', stored)).toBe(false);
  });

  // Each row breaks one check made before any hashing. 1073741824 is 2^30, a power of two, so only
  // the upper bound of 2^20 turns it away.
  it.each([
    { name: 'another scheme', stored: 'bcrypt$10$abc$def' },
    { name: 'missing parts', stored: 'scrypt$16384$8' },
    { name: 'a cost that is not a power of two', stored: oldCostHash('x').replace('$16384$', '$1000$') },
    {
      name: 'a cost beyond any the sandbox writes',
      stored: oldCostHash('x').replace('$16384$', '$1073741824$'),
    },
    { name: 'a text cost', stored: oldCostHash('x').replace('$8$', '$eight$') },
    { name: 'an empty hash', stored: oldCostHash('x').replace(/\$[^$]*$/, '$') },
  ])('$name never matches and never throws', async ({ stored }) => {
    await expect(matches('x', stored)).resolves.toBe(false);
  });

  it('a decoy hash has the stored form and matches nothing', async () => {
    const decoy = decoyHash();
    expect(decoy).toMatch(/^scrypt\$131072\$8\$1\$/);
    expect(await matches('', decoy)).toBe(false);
    expect(await matches('decoy password', decoy)).toBe(false);
  });

  it.each([
    { name: 'at the limit', length: SECRET_MAX_LENGTH, kept: true },
    { name: 'one beyond it', length: SECRET_MAX_LENGTH + 1, kept: false },
  ])('a secret $name is hashed and compared: $kept', async ({ length, kept }) => {
    const secret = 'p'.repeat(length);
    const hashed = await hashSecret(secret, SENDER);
    // 128 characters pass, 129 are refused before a salt is drawn.
    expect(hashed.ok).toBe(kept);
    // Stored as the seed would store it, a secret beyond the limit still never matches.
    expect(await matches(secret, hashSecretSync(secret))).toBe(kept);
  });
});
