/*
 * Calls readConfig with plain objects instead of process.env, so no case depends on the variables
 * of the machine running it. The first group covers defaults, overrides and rejected values; the
 * second covers which listening addresses are accepted. Rejections are matched on the variable's
 * name, because that is what tells the user which setting to correct.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_KEY, DEFAULT_DB_PATH, readConfig } from './config';

describe('settings from the environment', () => {
  it('defaults to the client default key, port 8080, the repository database and the real clock', () => {
    const config = readConfig({});
    expect(config).toMatchObject({
      appKey: DEFAULT_APP_KEY,
      host: '127.0.0.1',
      port: 8080,
      dbPath: DEFAULT_DB_PATH,
      publicUrl: 'http://127.0.0.1:8080',
      timeZone: 'Asia/Kolkata',
      fixedNow: null,
    });
    expect(DEFAULT_APP_KEY).toHaveLength(55);
    expect(DEFAULT_DB_PATH.endsWith('/.data/sandbox.db')).toBe(true);
  });

  it('takes each variable', () => {
    const config = readConfig({
      PORT: '9090',
      SANDBOX_APP_KEY: 'another-key',
      SANDBOX_DB: ':memory:',
      SANDBOX_PUBLIC_URL: 'https://sandbox.example:8443/ignored/path',
      SANDBOX_TZ: 'UTC',
      SANDBOX_NOW: '2025-06-02T09:30:00',
    });
    // The public address keeps its scheme, host and port 8443 but loses the path, since
    // readPublicUrl returns only the URL's origin.
    expect(config).toMatchObject({
      port: 9090,
      appKey: 'another-key',
      dbPath: ':memory:',
      publicUrl: 'https://sandbox.example:8443',
      timeZone: 'UTC',
    });
    // The text carries no offset and is read in SANDBOX_TZ; with UTC the wall time and the instant
    // show the same digits.
    expect(config.fixedNow?.toISOString()).toBe('2025-06-02T09:30:00.000Z');
  });

  it.each([
    { name: 'PORT', env: { PORT: '80a' } },
    { name: 'SANDBOX_TZ', env: { SANDBOX_TZ: 'Mars/Olympus' } },
    { name: 'SANDBOX_NOW', env: { SANDBOX_NOW: 'noon' } },
    { name: 'SANDBOX_APP_KEY', env: { SANDBOX_APP_KEY: 'schlüssel' } },
    { name: 'SANDBOX_PUBLIC_URL', env: { SANDBOX_PUBLIC_URL: 'ftp://host' } },
  ])('stops on a bad $name, naming it', ({ name, env }) => {
    expect(() => readConfig(env)).toThrow(name);
  });
});

describe('the interface to listen on', () => {
  it.each(['127.0.0.1', '127.0.0.2', '::1', 'localhost'])('takes the loopback address %s', (host) => {
    expect(readConfig({ SANDBOX_HOST: host }).host).toBe(host);
  });

  // '127.0.0.1.example' is a host name that merely starts like a loopback address; it is refused
  // because the pattern is anchored at its end.
  it.each(['0.0.0.0', '::', '192.168.1.20', 'sandbox.example', '127.0.0.1.example'])(
    'refuses %s, saying why and how to allow it',
    (host) => {
      expect(() => readConfig({ SANDBOX_HOST: host })).toThrow(
        /SANDBOX_HOST.*not a loopback address.*any account.*SANDBOX_ALLOW_REMOTE=1/s,
      );
    },
  );

  it('listens elsewhere when SANDBOX_ALLOW_REMOTE=1 says so', () => {
    expect(readConfig({ SANDBOX_HOST: '0.0.0.0', SANDBOX_ALLOW_REMOTE: '1' })).toMatchObject({
      host: '0.0.0.0',
      allowRemote: true,
    });
    // Only the exact text '1' lifts the refusal, so 'yes' leaves it in place.
    expect(() => readConfig({ SANDBOX_HOST: '0.0.0.0', SANDBOX_ALLOW_REMOTE: 'yes' })).toThrow(
      /SANDBOX_HOST/,
    );
  });
});
