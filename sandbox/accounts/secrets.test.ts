/*
 * Checks the stored text form of a secret: what hashSecret and hashSecretSync write, that
 * verifySecret takes the cost from the text itself, and that malformed texts give false. These
 * hashes are real scrypt runs, not mocks.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hashSecret, hashSecretSync, verifySecret } from './secrets';

/** A hash stored by the sandbox before its cost was raised. */
function oldCostHash(secret: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(secret, salt, 32, { N: 16384, r: 8, p: 1 });
  // Must keep the field order that verifySecret splits on; base64 has no dollar sign, so the parts
  // stay unambiguous.
  return `scrypt$16384$8$1$${salt.toString('base64')}$${hash.toString('base64')}`;
}

describe('stored secrets', () => {
  it('are hashed at scrypt N=2^17, r=8, p=1 with a salt of their own, and verify', async () => {
    const [first, second] = await Promise.all([hashSecret('demo12345'), hashSecret('demo12345')]);
    for (const stored of [first, second, hashSecretSync('demo12345')]) {
      expect(stored).toMatch(/^scrypt\$131072\$8\$1\$/);
      expect(await verifySecret('demo12345', stored)).toBe(true);
      expect(await verifySecret('demo12346', stored)).toBe(false);
    }
    // Same secret, different salts, so equal passwords cannot be spotted by comparing stored
    // texts.
    expect(first).not.toBe(second);
  });

  it('a hash of the old cost still verifies', async () => {
    const stored = oldCostHash('secret1');
    expect(await verifySecret('secret1', stored)).toBe(true);
    expect(await verifySecret('secret2', stored)).toBe(false);
  });

  // The huge cost is 2^30, a valid power of two with ten digits, so the upper bound on N alone
  // turns it down.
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
    await expect(verifySecret('x', stored)).resolves.toBe(false);
  });
});
