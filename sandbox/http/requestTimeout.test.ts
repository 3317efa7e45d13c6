/*
 * Runs the server on a real port with a request timeout of 300 ms and checks that a stalled body
 * is answered with 408 while a push stream stays open. The stream is opened first, so it lives
 * through the timeout, and a push sent afterwards shows that it still delivers.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildServer } from '../server';

let app: FastifyInstance;
let port: number;
beforeAll(async () => {
  app = await buildServer({ distDir: null, requestTimeoutMs: 300 });
  // Port 0 lets the system pick a free port, which is known only once listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

/** Sends the headers of a request and the start of its body, then nothing; what comes back until it closes. */
function stalledRequest(): Promise<string> {
  return new Promise((resolve, reject) => {
    // Announces 100 bytes but sends 10, so the server waits for 90 that never come.
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(
        'POST /api-user-login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          'Content-Length: 100\r\n\r\n{"mobile":',
      ),
    );
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

/** Opens the push stream; resolves once connected, with the data lines it receives from then on. */
function openStream(): Promise<{ lines: string[]; close: () => void }> {
  return new Promise((resolve, reject) => {
    const lines: string[] = [];
    const request = http.get({ host: '127.0.0.1', port, path: '/dev/push/events' }, (response) => {
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        // A push sent before this line arrives could miss the stream. The array handed out here
        // keeps growing afterwards.
        if (chunk.startsWith(': connected')) resolve({ lines, close: () => request.destroy() });
        lines.push(...chunk.split('\n').filter((line) => line.startsWith('data: ')));
      });
    });
    request.on('error', reject);
  });
}

it('drops a request whose body stops arriving, and keeps the push stream open', async () => {
  const stream = await openStream();
  expect(await stalledRequest()).toMatch(/^HTTP\/1\.1 408 /);
  const pushed = await app.inject({
    method: 'POST',
    url: '/admin/push',
    payload: { title: 'Still here' },
  });
  expect(pushed.json()).toMatchObject({ status: true, delivered: 1 });
  // Polled, because the answer to the push may come before the event has crossed the socket.
  await expect.poll(() => stream.lines).toEqual([expect.stringContaining('Still here')]);
  stream.close();
});
