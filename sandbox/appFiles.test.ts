/*
 * Asks a real server for files of a small build and checks which stored copy it sends for each
 * `accept-encoding`. The build is written to a temporary folder before the server starts, and both
 * are shared by all cases, which only read. Requests are injected into Fastify, so no port is
 * opened. Each body is decoded by the encoding the case expects and compared with the source text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';

const PAGE = '<!doctype html><title>app</title>'.padEnd(2000, ' ');
const ENTRY = `export const entry = ${JSON.stringify('x'.repeat(3000))};`;

let distDir: string;
let app: FastifyInstance;

/** A build as the app's lays it out: each text file with its brotli and gzip copies beside it. */
function writeBuild(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(distDir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    fs.writeFileSync(`${file}.br`, brotliCompressSync(text));
    fs.writeFileSync(`${file}.gz`, gzipSync(text));
  }
}

beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-app-files-'));
  writeBuild({ 'index.html': PAGE, 'static/entry.js': ENTRY });
  // Written without compressed copies, so it has to go out plain even to a client that accepts
  // brotli.
  fs.writeFileSync(path.join(distDir, 'static/plain.css'), 'body{margin:0}');
  app = await buildServer({ distDir });
});
afterAll(async () => {
  // The server is closed before the folder it serves is removed.
  await app.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe("the app's files", () => {
  // `br;q=0` rules brotli out by name, so the gzip copy must be chosen although a brotli one
  // exists.
  it.each([
    { url: '/static/entry.js', accepts: 'gzip, deflate, br', sent: 'br', text: ENTRY, type: /javascript/ },
    { url: '/static/entry.js', accepts: 'gzip', sent: 'gzip', text: ENTRY, type: /javascript/ },
    { url: '/static/entry.js', accepts: undefined, sent: 'identity', text: ENTRY, type: /javascript/ },
    { url: '/static/entry.js', accepts: 'br;q=0, gzip', sent: 'gzip', text: ENTRY, type: /javascript/ },
    { url: '/', accepts: 'br', sent: 'br', text: PAGE, type: /html/ },
    { url: '/static/plain.css', accepts: 'br', sent: 'identity', text: 'body{margin:0}', type: /css/ },
  ])('$url asked with "$accepts" goes as $sent', async ({ url, accepts, sent, text, type }) => {
    const headers = accepts === undefined ? {} : { 'accept-encoding': accepts };
    const answer = await app.inject({ method: 'GET', url, headers });
    expect(answer.statusCode).toBe(200);
    // A plain answer may carry no encoding header at all, which counts as identity.
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(sent);
    expect(answer.headers['content-type']).toMatch(type);
    // A cache in between must keep the copies apart.
    expect(String(answer.headers.vary)).toMatch(/accept-encoding/i);
    // `rawPayload` holds the bytes as sent; decoding them proves that the body really has the
    // encoding its header names.
    expect(decoders[sent]?.(answer.rawPayload).toString()).toBe(text);
  });
});
