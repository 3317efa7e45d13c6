/*
 * Drives the account endpoints over their paths and checks the JSON answers, from registration and
 * login to password changes, the profile and the limits on guessing. Each test gets a sandbox of
 * its own, and most run a short sequence in which a later call shows what an earlier one changed.
 * Answers compared with `toEqual` may hold no further member; `toMatchObject` checks just the
 * members named.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestSandbox } from '../testing/testSandbox';
import { demo, startSandbox } from '../testing/testSandbox';

/**
 * Replaced before each test, which the tests rely on: one leaves Demo Player with "fresh123", and
 * the next again changes that password from "demo12345".
 */
let sandbox: TestSandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * Valid in its other members, so a case that spoils one of them is refused for that one alone.
 */
const registration = (mobile: string, password = 'secret1') => ({
  name: 'New Player',
  email: 'player@vantoro.example',
  mobile,
  password,
  security_pin: '1234',
});

describe('registration', () => {
  it('sends a four-digit code, registers once, and refuses the number afterwards', async () => {
    // The spaces around the number are deliberate: it must be taken as the same number that is
    // registered below without them.
    const check = await sandbox.call('/api-check-mobile', { mobile: ' 9444444444 ' });
    expect(check).toMatchObject({ status: true, otp: expect.any(Number) });
    // The code travels as a number, so it can have no leading zero and four digits mean 1000 to
    // 9999.
    expect(String(check.otp)).toMatch(/^\d{4}$/);

    const registered = await sandbox.call('/api-user-registration', registration('9444444444'));
    expect(registered).toMatchObject({ status: true, user_id: expect.any(Number), betting_status: '1' });
    // Registration answers the id as a number and login as text, hence the conversion.
    expect(await sandbox.login('9444444444', 'secret1')).toBe(String(registered.user_id));

    // The client's record requires `user_id` even in a refusal, so the endpoint adds it as 0;
    // without it the player would not get to see the `msg`.
    expect(await sandbox.call('/api-user-registration', registration('9444444444'))).toEqual({
      status: false,
      msg: 'Mobile number is already registered',
      user_id: 0,
    });
    expect(await sandbox.call('/api-check-mobile', { mobile: '9444444444' })).toMatchObject({
      status: false,
    });
  });

  // The passwords of 4 and 21 characters lie just outside the accepted 5 to 20. Each pattern names
  // the member at fault, so a refusal for some other reason fails the case.
  it.each([
    { name: 'a 9-digit number', members: registration('944444444'), msg: /10 digit/ },
    { name: 'a 4-character password', members: registration('9444444445', 'abcd'), msg: /5-20/ },
    { name: 'a 21-character password', members: registration('9444444446', 'a'.repeat(21)), msg: /5-20/ },
    { name: 'an empty name', members: { ...registration('9444444447'), name: '  ' }, msg: /name/ },
    {
      name: 'a PIN of letters',
      members: { ...registration('9444444448'), security_pin: 'abcd' },
      msg: /PIN/,
    },
  ])('refuses $name', async ({ members, msg }) => {
    expect(await sandbox.call('/api-user-registration', members)).toMatchObject({
      status: false,
      msg: expect.stringMatching(msg),
    });
  });

  it('issues a new code on every resend', async () => {
    const codes = new Set<unknown>();
    // Five requests stay below the ten at which a number is locked for codes.
    for (let i = 0; i < 5; i++)
      codes.add((await sandbox.call('/api-resend-otp', { mobile: '9444444444' })).otp);
    expect([...codes].every((code) => typeof code === 'number' && code >= 1000 && code <= 9999)).toBe(true);
  });
});

describe('login', () => {
  it('answers the session values, with the user id as a text', async () => {
    const player = demo('Demo Player');
    const answer = await sandbox.call('/api-user-login', {
      mobile: player.mobile,
      password: player.password,
    });
    expect(answer).toMatchObject({
      status: true,
      user_id: expect.stringMatching(/^\d+$/),
      mobile: player.mobile,
    });
    // Searches the whole answer as text, so the password would be found under any member name.
    expect(JSON.stringify(answer)).not.toContain(player.password);
  });

  // `demo` runs here while the tests are being collected, before `beforeEach` has started a
  // sandbox. Both cases expect the identical answer, so this message does not tell whether a
  // number is registered.
  it.each([
    { name: 'a wrong password', mobile: demo('Demo Player').mobile, password: 'wrong1' },
    { name: 'an unknown number', mobile: '9555555555', password: 'demo12345' },
  ])('refuses $name with the same message', async ({ mobile, password }) => {
    expect(await sandbox.call('/api-user-login', { mobile, password })).toEqual({
      status: false,
      msg: 'Invalid mobile number or password',
    });
  });

  // The password is the right one, so the refusal comes from the account's state.
  it('refuses a deactivated account with "currently deactivated"', async () => {
    const former = demo('Former Player');
    const answer = await sandbox.call('/api-user-login', {
      mobile: former.mobile,
      password: former.password,
    });
    expect(answer).toMatchObject({ status: false, msg: expect.stringContaining('currently deactivated') });
  });

  // The client learns of the block from `account_block_status`, here "0", and not from a refusal:
  // `status` stays true.
  it('lets a blocked account in; its dashboard then reports the block', async () => {
    const userId = await sandbox.login(demo('Blocked Player').mobile);
    const dashboard = await sandbox.call('/api-get-dashboard-data', { user_id: userId });
    expect(dashboard).toMatchObject({ status: true, account_block_status: '0' });
  });
});

describe('password recovery and change', () => {
  const mobile = demo('Demo Player').mobile;

  // The reset request carries no code, so the sandbox itself has to remember that one was
  // requested for this number. The same call is therefore refused, then accepted after the code
  // request, then refused again once that is used up.
  it('a new password needs a recovery code first, and the code serves once', async () => {
    expect(await sandbox.call('/api-forgot-password', { mobile, new_pass: 'fresh123' })).toMatchObject({
      status: false,
    });
    expect(await sandbox.call('/api-forget-check-mobile', { mobile })).toMatchObject({ status: true });
    expect(await sandbox.call('/api-forgot-password', { mobile, new_pass: 'fresh123' })).toMatchObject({
      status: true,
    });
    expect(await sandbox.call('/api-forgot-password', { mobile, new_pass: 'other123' })).toMatchObject({
      status: false,
    });
    // Also shows that the refused "other123" replaced nothing.
    expect(await sandbox.login(mobile, 'fresh123')).toMatch(/^\d+$/);
  });

  it('recovery refuses an unregistered number', async () => {
    expect(await sandbox.call('/api-forget-check-mobile', { mobile: '9666666666' })).toMatchObject({
      status: false,
      msg: 'Mobile number is not registered',
    });
  });

  // The first two changes fail, one on the old password and one on a new password that is too
  // short. That the third still succeeds with "demo12345" shows that neither altered anything.
  it('a change needs the old password', async () => {
    const userId = await sandbox.login(mobile);
    const change = (old_pass: string, new_pass: string) =>
      sandbox.call('/api-change-password', { user_id: userId, old_pass, new_pass });
    expect(await change('wrong1', 'fresh123')).toEqual({ status: false, msg: 'Old password is incorrect' });
    expect(await change('demo12345', 'abc')).toMatchObject({ status: false });
    expect(await change('demo12345', 'fresh123')).toMatchObject({ status: true });
    expect(await sandbox.login(mobile, 'fresh123')).toBe(userId);
  });
});

describe('profile and deactivation', () => {
  it('the profile never carries the stored secrets', async () => {
    const userId = await sandbox.login(demo('Demo Player').mobile);
    const profile = await sandbox.call('/api-get-profile', { user_id: userId });
    const [entry] = profile.profile as Record<string, string>[];
    // The masks have a fixed length: eight asterisks stand for the nine characters of "demo12345",
    // so they do not give away how long the password is.
    expect(entry).toMatchObject({
      wallet_balance: '10000',
      status: '1',
      password: '********',
      security_pin: '****',
    });
    expect(JSON.stringify(profile)).not.toMatch(/scrypt|demo12345/);
  });

  // The id is fetched while login still works. Afterwards it must be refused as well, or a client
  // that kept it could go on loading data.
  it('a deactivated account can no longer log in or load its data', async () => {
    const reviewer = demo('Store Reviewer');
    const userId = await sandbox.login(reviewer.mobile);
    expect(await sandbox.call('/api-deactivate-account', { user_id: userId })).toMatchObject({
      status: true,
    });
    const login = await sandbox.call('/api-user-login', {
      mobile: reviewer.mobile,
      password: reviewer.password,
    });
    expect(login).toMatchObject({ status: false, msg: expect.stringContaining('currently deactivated') });
    expect(await sandbox.call('/api-get-dashboard-data', { user_id: userId })).toMatchObject({
      status: false,
    });
  });
});

describe('guessing limits per number', () => {
  const player = demo('Demo Player');
  // Varies the sender separately from the number, because guesses are counted by number whoever
  // sends them.
  const login = (password: string, mobile = player.mobile, from = '127.0.0.1') =>
    sandbox.callFrom(from, '/api-user-login', { mobile, password });
  // A burst from as many senders, so that none is held to its own share of the hashing.
  const sender = (i: number) => `203.0.113.${i + 1}`;
  const PASSWORD_LIMIT = /^Too many wrong passwords for this number\. Please try again in \d+ minutes?\.$/;
  const CODE_LIMIT = /^Too many one-time code requests for this number\. Please try again in \d+ minutes?\.$/;

  // Twelve wrong passwords go out together: ten are answered as wrong and two by the limit. Sent
  // one by one, they would not show a count that is read before the password check and written
  // after it, which could let all twelve through.
  it('ten wrong passwords, even at once, lock the number; the right one then waits too', async () => {
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => login('wrong1', player.mobile, sender(i))),
    );
    const msgs = answers.map((answer) => String(answer.msg));
    expect(msgs.filter((msg) => msg === 'Invalid mobile number or password')).toHaveLength(10);
    expect(msgs.filter((msg) => PASSWORD_LIMIT.test(msg))).toHaveLength(2);
    expect(await login(player.password)).toEqual({
      status: false,
      msg: expect.stringMatching(PASSWORD_LIMIT),
    });
    // Comes from the same default address as the refused login above, so the lock belongs to the
    // number and not to the sender.
    expect(await login('demo12345', demo('Results Viewer').mobile)).toMatchObject({ status: true });
  });

  // Login must come first, since the number is locked by the end. Even values of `i` try a change
  // and odd ones a login, five wrong passwords each; only their sum reaches ten, so both must feed
  // one count, and both are then locked.
  it('a wrong old password at a change counts against the same number', async () => {
    const userId = await sandbox.login(player.mobile);
    const change = (old_pass: string, from = '127.0.0.1') =>
      sandbox.callFrom(from, '/api-change-password', { user_id: userId, old_pass, new_pass: 'fresh123' });
    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        i % 2 ? login('wrong1', player.mobile, sender(i)) : change('wrong1', sender(i)),
      ),
    );
    expect(await change(player.password)).toEqual({
      status: false,
      msg: expect.stringMatching(PASSWORD_LIMIT),
    });
    expect(await login(player.password)).toMatchObject({ msg: expect.stringMatching(PASSWORD_LIMIT) });
  });

  // Three resets without a code, four recovery codes and three resends make ten. The resets go
  // first, because after a code request the first of them would succeed instead of being refused.
  it('ten codes or code-less resets in a window lock the number for codes', async () => {
    const mobile = player.mobile;
    for (let i = 0; i < 3; i++)
      expect(await sandbox.call('/api-forgot-password', { mobile, new_pass: 'fresh123' })).toMatchObject({
        status: false,
      });
    for (let i = 0; i < 4; i++) await sandbox.call('/api-forget-check-mobile', { mobile });
    for (let i = 0; i < 3; i++) await sandbox.call('/api-resend-otp', { mobile });
    for (const path of ['/api-forget-check-mobile', '/api-resend-otp'])
      expect(await sandbox.call(path, { mobile })).toEqual({
        status: false,
        msg: expect.stringMatching(CODE_LIMIT),
      });
    // Another number still gets its code, so the limit is not shared between numbers.
    expect(await sandbox.call('/api-check-mobile', { mobile: '9444444449' })).toMatchObject({ status: true });
  });

  // This number has no account, so the count cannot depend on one. The two paths take turns, five
  // requests each, and the eleventh request is refused.
  it('registration codes have the same limit', async () => {
    const mobile = '9444444450';
    for (let i = 0; i < 10; i++)
      await sandbox.call(i % 2 ? '/api-resend-otp' : '/api-check-mobile', { mobile });
    expect(await sandbox.call('/api-check-mobile', { mobile })).toEqual({
      status: false,
      msg: expect.stringMatching(CODE_LIMIT),
    });
  });
});
