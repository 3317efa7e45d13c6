import type { BinaryLike, ScryptOptions } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { demo, startSandbox } from '../testing/testSandbox';

/**
 * Every scrypt the sandbox runs off the event loop: how many at once, at most, how many in all, and the
 * secrets in the order their hashes were started. While `held` is set, started hashes wait there.
 */
const hashes = vi.hoisted(() => ({
  running: 0,
  most: 0,
  started: 0,
  secrets: [] as string[],
  held: undefined as (() => void)[] | undefined,
}));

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
    hashes.secrets.push(String(secret));
    hashes.most = Math.max(hashes.most, ++hashes.running);
    const hash = () =>
      crypto.scrypt(secret, salt, length, options, (error, key) => {
        hashes.running--;
        done(error, key);
      });
    if (hashes.held) hashes.held.push(hash);
    else hash();
  }
  return { ...crypto, default: { ...crypto, scrypt }, scrypt };
});

/** Hashes started from now on wait until `release`. */
function hold(): void {
  hashes.held = [];
}

function release(): void {
  const held = hashes.held ?? [];
  hashes.held = undefined;
  for (const hash of held) hash();
}

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  hashes.most = 0;
  hashes.started = 0;
  hashes.secrets = [];
});

const player = demo('Demo Player');
const BUSY = { status: false, msg: 'The service is busy. Please try again in a minute.' };
const login = (mobile: string, password: string) => sandbox.call('/api-user-login', { mobile, password });
const loginFrom = (address: string, mobile: string, password: string) =>
  sandbox.callFrom(address, '/api-user-login', { mobile, password });

/** Sends every login at once; answers those answered so far, and all of them once they are. */
function sendAll(logins: readonly (() => Promise<Json>)[]) {
  const answered: Json[] = [];
  const all = Promise.all(logins.map((send) => send().then((answer) => (answered.push(answer), answer))));
  return { answered, all };
}

describe('password hashing under a burst of logins', () => {
  it('hashes two at a time, and answers every login from its own sender as alone', async () => {
    const burst = [
      ...Array.from({ length: 4 }, (_, i) => ({ mobile: `95550000${10 + i}`, password: 'demo12345' })),
      ...Array.from({ length: 3 }, () => ({ mobile: player.mobile, password: 'wrong1' })),
      { mobile: player.mobile, password: player.password },
    ];
    const answers = await Promise.all(
      burst.map((attempt, i) => loginFrom(`203.0.113.${i + 1}`, attempt.mobile, attempt.password)),
    );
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

describe('one sender flooding the logins', () => {
  // Two hashing, four waiting: the sender's share; the rest of its logins are refused at once.
  const FLOOD = 20;
  const ADMITTED = 6;

  it("is refused beyond its share at once, and another sender's login goes before its waiting ones", async () => {
    hold();
    const flood = sendAll(
      Array.from(
        { length: FLOOD },
        (_, i) => () => loginFrom('198.51.100.7', `94${String(i).padStart(8, '0')}`, `wrong${i}`),
      ),
    );
    await vi.waitFor(() => expect(flood.answered).toHaveLength(FLOOD - ADMITTED));
    expect(flood.answered).toEqual(Array.from({ length: FLOOD - ADMITTED }, () => BUSY));
    expect(hashes.started).toBe(2);

    const own = loginFrom('192.0.2.44', player.mobile, player.password);
    release();
    expect(await own).toMatchObject({ status: true, user_id: expect.any(String) });
    expect(await flood.all).toEqual(
      expect.arrayContaining(
        Array.from({ length: ADMITTED }, () => ({ status: false, msg: 'Invalid mobile number or password' })),
      ),
    );
    // The player's hash began as soon as one of the flood's two running ones was done.
    expect(hashes.secrets.indexOf(player.password)).toBe(2);
    expect(hashes.started).toBe(ADMITTED + 1);
  });

  it('does not count the logins it was refused as wrong passwords of their number', async () => {
    hold();
    const flood = sendAll(
      Array.from({ length: FLOOD }, (_, i) => () => loginFrom('198.51.100.8', player.mobile, `wrong${i}`)),
    );
    await vi.waitFor(() => expect(flood.answered).toHaveLength(FLOOD - ADMITTED));
    release();
    await flood.all;
    // Six wrong passwords were compared, fewer than the ten that lock a number.
    expect(await login(player.mobile, player.password)).toMatchObject({ status: true });
  });
});

describe('a reset the service is too busy to hash', () => {
  it('keeps its recovery code for the next try', async () => {
    const viewer = demo('Results Viewer');
    const sender = '198.51.100.9';
    expect(await sandbox.call('/api-forget-check-mobile', { mobile: viewer.mobile })).toMatchObject({
      status: true,
    });
    hold();
    // One more than the sender's share: once that one is refused, the share is taken.
    const flood = sendAll(
      Array.from(
        { length: 7 },
        (_, i) => () => loginFrom(sender, `93${String(i).padStart(8, '0')}`, 'wrong1'),
      ),
    );
    await vi.waitFor(() => expect(flood.answered).toHaveLength(1));
    const reset = { mobile: viewer.mobile, new_pass: 'fresh123' };
    expect(await sandbox.callFrom(sender, '/api-forgot-password', reset)).toEqual(BUSY);
    release();
    await flood.all;
    expect(await sandbox.callFrom(sender, '/api-forgot-password', reset)).toMatchObject({ status: true });
    expect(await login(viewer.mobile, 'fresh123')).toMatchObject({ status: true });
  });
});

describe('secrets longer than any real one', () => {
  const LONG = 'p'.repeat(129);
  const MEGABYTE = 'p'.repeat(1_000_000);

  it.each([
    {
      name: 'a login with a password of 129',
      path: '/api-user-login',
      members: { mobile: player.mobile, password: LONG },
      msg: 'Invalid mobile number or password',
    },
    {
      name: 'a login with a password of a megabyte',
      path: '/api-user-login',
      members: { mobile: '9555555556', password: MEGABYTE },
      msg: 'Invalid mobile number or password',
    },
    {
      name: 'a registration with a long password',
      path: '/api-user-registration',
      members: { name: 'New', email: '', mobile: '9555555557', password: MEGABYTE, security_pin: '1234' },
      msg: 'Password should be 5-20 charcter',
    },
    {
      name: 'a registration with a long PIN',
      path: '/api-user-registration',
      members: { name: 'New', email: '', mobile: '9555555557', password: 'secret1', security_pin: MEGABYTE },
      msg: 'Security PIN must be four digits',
    },
    {
      name: 'a recovery with a long new password',
      path: '/api-forgot-password',
      members: { mobile: player.mobile, new_pass: MEGABYTE },
      msg: 'Password should be 5-20 charcter',
    },
  ])('$name is refused without hashing', async ({ path, members, msg }) => {
    expect(await sandbox.call(path, members)).toMatchObject({ status: false, msg });
    expect(hashes.started).toBe(0);
  });

  it.each([
    {
      name: 'a long old password is refused without hashing',
      old_pass: MEGABYTE,
      new_pass: 'secret2',
      msg: 'Old password is incorrect',
      hashed: [],
    },
    {
      name: 'a long new password is refused once the old one is compared',
      old_pass: player.password,
      new_pass: MEGABYTE,
      msg: 'Password should be 5-20 charcter',
      hashed: [player.password],
    },
  ])('at a password change, $name', async ({ old_pass, new_pass, msg, hashed }) => {
    const userId = await sandbox.login(player.mobile);
    hashes.secrets = [];
    expect(await sandbox.call('/api-change-password', { user_id: userId, old_pass, new_pass })).toEqual({
      status: false,
      msg,
    });
    expect(hashes.secrets).toEqual(hashed);
  });

  it('a password of 128 is still compared', async () => {
    expect(await login(player.mobile, 'p'.repeat(128))).toMatchObject({ status: false });
    expect(hashes.secrets).toEqual(['p'.repeat(128)]);
  });
});
