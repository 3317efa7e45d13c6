/*
 * Checks with injected requests which Host headers the server serves and which it answers with
 * 421. A server is built the first time a case needs it and shared by later cases with the same
 * remote host; all of them use one temporary app directory. Routes and hosts are multiplied into
 * cases, so a guard that skipped one kind of route would show.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_KEY } from '../testing/testSandbox';
import { buildServer } from '../server';

let distDir: string;
const servers = new Map<string, Promise<FastifyInstance>>();
beforeAll(() => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-hosts-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(async () => {
  // The map holds promises, so each server is awaited, then closed, before the directory it was
  // given is removed.
  await Promise.all([...servers.values()].map(async (server) => (await server).close()));
  fs.rmSync(distDir, { recursive: true, force: true });
});

/** A sandbox with its app built, loopback only or, given the host it listens on, open to other machines. */
function sandboxAt(remoteHost?: string): Promise<FastifyInstance> {
  const key = remoteHost ?? '';
  const server =
    servers.get(key) ??
    buildServer({
      distDir,
      publicUrl: 'http://sandbox.test:8080',
      ...(remoteHost === undefined ? {} : { remoteHost }),
    });
  // The promise is stored before it settles, so a second call made during the build shares that
  // build.
  servers.set(key, server);
  return server;
}

/** One route of each kind: the app, the catalogue, an admin read, the push stream, a chart page. */
const ROUTES = [
  { method: 'GET', url: '/' },
  { method: 'POST', url: '/api-get-profile' },
  { method: 'GET', url: '/admin/clock' },
  { method: 'GET', url: '/dev/push/events' },
  { method: 'GET', url: '/charts/1.html' },
] as const;

/**
 * The JSON type and the app key satisfy the other checks, leaving the Host header to decide the
 * outcome.
 */
const ask = (server: FastifyInstance, host: string, route: (typeof ROUTES)[number]) =>
  server.inject({
    method: route.method,
    url: route.url,
    headers: { host, 'content-type': 'application/json' },
    ...(route.method === 'POST' ? { payload: { app_key: APP_KEY, user_id: '1' } } : {}),
  });

/**
 * Near misses of own names. "127.0.0.1.nip.io" starts with "127." but is no IP address, the "@"
 * fails the header pattern, and "localhost." with its dot is not equal to "localhost".
 */
const FOREIGN = [
  'rebind.example:8080',
  'sandbox.test.rebind.example',
  'localhost.rebind.example',
  '127.0.0.1.nip.io:8080',
  'rebind.example@127.0.0.1',
  'localhost.:8080',
];
// The stream never ends, so its answers to its own names are read over a socket by the push tests.
const ENDING_ROUTES = ROUTES.filter((route) => route.url !== '/dev/push/events');

describe('a request naming another host is refused, whatever it asks for', () => {
  it.each(ROUTES.flatMap((route) => FOREIGN.map((host) => ({ ...route, host }))))(
    '$method $url with Host "$host"',
    async ({ host, ...route }) => {
      const response = await ask(await sandboxAt(), host, route);
      expect(response.statusCode).toBe(421);
      expect(response.json()).toEqual({ status: false, msg: expect.stringContaining('own addresses') });
      // The header shows that answers sent by a guard pass the `onSend` hook too.
      expect(response.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it.each(['192.168.1.20:8080', '[fe80::1]:8080', 'mybox.lan:8080'])(
    'another machine by "%s" is refused unless the operator allowed it',
    async (host) => {
      expect((await ask(await sandboxAt(), host, ROUTES[1])).statusCode).toBe(421);
    },
  );
});

describe('the sandbox answers to its own names', () => {
  it.each(
    ENDING_ROUTES.flatMap((route) =>
      ['localhost', 'LOCALHOST:80', '127.0.0.1:1', '127.0.0.2:8080', '[::1]:8080', 'sandbox.test:8080'].map(
        (host) => ({ ...route, host }),
      ),
    ),
  )('$method $url with Host "$host"', async ({ host, ...route }) => {
    const response = await ask(await sandboxAt(), host, route);
    expect(response.statusCode).toBe(200);
  });

  it.each([
    { remoteHost: '0.0.0.0', host: '192.168.1.20:8080' },
    { remoteHost: '0.0.0.0', host: '[fe80::1]:8080' },
    { remoteHost: '192.168.1.20', host: '192.168.1.20:8080' },
    { remoteHost: 'mybox.lan', host: 'MyBox.lan:8080' },
  ])(
    'listening on $remoteHost for other machines, a phone reaching $host is served',
    async ({ remoteHost, host }) => {
      const response = await ask(await sandboxAt(remoteHost), host, ROUTES[1]);
      expect(response.json()).toMatchObject({
        status: true,
        profile: [expect.objectContaining({ user_id: '1' })],
      });
    },
  );

  it('allowing other machines still refuses a name that is not its own', async () => {
    expect((await ask(await sandboxAt('0.0.0.0'), 'rebind.example:8080', ROUTES[1])).statusCode).toBe(421);
  });
});
