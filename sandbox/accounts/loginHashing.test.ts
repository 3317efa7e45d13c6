import type { BinaryLike, ScryptOptions } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestSandbox } from '../testing/testSandbox';
import { demo, startSandbox } from '../testing/testSandbox';

/** Every scrypt the sandbox runs off the event loop: how many at once, at most, and how many in all. */
const hashes = vi.hoisted(() => ({ running: 0, most: 0, started: 0 }));

vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>();
  function scrypt(
    secret: BinaryLike,
    salt: BinaryLike,
    length: number,
    options: ScryptOptions,
    done: (error: Error | null, key: Buffer) => void,
  ): void {
    hashes.started++;
    hashes.most = Math.max(hashes.most, ++hashes.running);
    crypto.scrypt(secret, salt, length, options, (error, key) => {
      hashes.running--;
      done(error, key);
    });
  }
  return { ...crypto, default: { ...crypto, scrypt }, scrypt };
});

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  hashes.most = 0;
  hashes.started = 0;
});

const login = (mobile: string, password: string) => sandbox.call('/api-user-login', { mobile, password });

describe('password hashing under a burst of logins', () => {
  it('hashes two at a time, and answers every login as alone', async () => {
    const player = demo('Demo Player');
    const burst = [
      ...Array.from({ length: 4 }, (_, i) => ({ mobile: `95550000${10 + i}`, password: 'demo12345' })),
      ...Array.from({ length: 3 }, () => ({ mobile: player.mobile, password: 'wrong1' })),
      { mobile: player.mobile, password: player.password },
    ];
    const answers = await Promise.all(burst.map((attempt) => login(attempt.mobile, attempt.password)));
    expect(answers.map((answer) => answer.status)).toEqual([...Array<boolean>(7).fill(false), true]);
    expect(hashes.started).toBeGreaterThanOrEqual(burst.length);
    expect(hashes.most).toBe(2);
  });

  it.each(['12345', '98765432101', '98765 4321', 'abcdefghij', '', '９８７６５４３２１０'])(
    'refuses the malformed number "%s" without hashing',
    async (mobile) => {
      expect(await login(mobile, 'demo12345')).toEqual({
        status: false,
        msg: 'Please enter a valid 10 digit mobile number',
      });
      expect(hashes.started).toBe(0);
    },
  );

  it('still hashes for a well-formed number nobody registered, so a login takes as long either way', async () => {
    expect(await login('9555555555', 'demo12345')).toMatchObject({ status: false });
    expect(hashes.started).toBeGreaterThan(0);
  });
});
