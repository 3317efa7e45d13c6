/*
 * Feeds `readSettings` plain objects in place of the build's environment. One good source is the
 * base of every case and a case changes a single entry, so a problem or a new value can come from
 * that entry alone.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

const good = {
  VITE_SERVICE_BASE_URL: 'https://api.vantoro.example/v1/',
  VITE_APP_KEY: 'k'.repeat(55),
  VITE_RESULTS_ONLY_MOBILES: '9000000001, 9000000002,9000000003',
  VITE_STORE_APP_ID: 'com.vantoro.app',
  VITE_PLACEHOLDER_EMAIL: 'player@vantoro.example',
  VITE_PLACEHOLDER_PIN: '1234',
};

describe('build-time settings', () => {
  it('accepts a good build and normalises the base address and the numbers', () => {
    expect(readSettings(good)).toEqual({
      settings: expect.objectContaining({
        serviceBaseUrl: 'https://api.vantoro.example/v1',
        resultsOnlyMobiles: ['9000000001', '9000000002', '9000000003'],
        requestTimeoutMs: 30_000,
        pushStream: false,
      }),
    });
  });

  it.each([
    ['plain http to a remote host', { VITE_SERVICE_BASE_URL: 'http://api.vantoro.example' }, 'https:'],
    ['an address that is none', { VITE_SERVICE_BASE_URL: 'api.vantoro' }, 'not an address'],
    ['no address on the phone, which serves no service', { VITE_SERVICE_BASE_URL: undefined }, 'not set'],
    ['an app key of 54 characters', { VITE_APP_KEY: 'k'.repeat(54) }, '55 printable'],
    ['an app key with a control character', { VITE_APP_KEY: 'k'.repeat(54) + '\n' }, '55 printable'],
    ['two results-only numbers', { VITE_RESULTS_ONLY_MOBILES: '9000000001,9000000002' }, 'three ten-digit'],
    ['a five-digit PIN', { VITE_PLACEHOLDER_PIN: '12345' }, 'four digits'],
    ['a time-out that is not a number', { VITE_REQUEST_TIMEOUT_MS: '30s' }, 'VITE_REQUEST_TIMEOUT_MS'],
    ['a time-out under a second', { VITE_REQUEST_TIMEOUT_MS: '50' }, 'VITE_REQUEST_TIMEOUT_MS'],
  ])('refuses %s', (_case, change, problem) => {
    // The list must hold exactly one text, so one bad entry may not set off a second check. The
    // key with a line feed has the right length, 54 + 1 = 55, and fails because the feed is no
    // printable character.
    const result = readSettings({ ...good, ...change });
    expect(result).toEqual({ problems: [expect.stringContaining(problem)] });
  });

  // A blank address counts as unset: two spaces trim to nothing, so the second argument becomes
  // the base address and no problem is reported.
  it.each([undefined, '', '  '])('asks the origin the page came from when the address is %j', (address) => {
    const served = readSettings({ ...good, VITE_SERVICE_BASE_URL: address }, 'http://127.0.0.1:41234');
    expect(served).toMatchObject({ settings: { serviceBaseUrl: 'http://127.0.0.1:41234' } });
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('reads VITE_PUSH_STREAM %j as %s', (value, pushStream) => {
    // A text other than "1" leaves the stream off and is not reported as a problem.
    expect(readSettings({ ...good, VITE_PUSH_STREAM: value })).toMatchObject({ settings: { pushStream } });
  });

  // The port plays no part, since `hostname` leaves it out; the IPv6 host keeps its brackets
  // there.
  it.each(['http://127.0.0.1:8080', 'http://localhost:4173', 'http://[::1]:9000'])(
    'allows plain http to the loopback host %s',
    (address) => {
      expect(readSettings({ ...good, VITE_SERVICE_BASE_URL: address })).toHaveProperty('settings');
    },
  );
});
