// A phone's network in front of the sandbox for bench:network: only the service's `/api-*` calls are
// slowed (a round trip's latency, then the body at the profile's download rate), while the app's own files
// pass at once, as they lie in the APK. Every slowed call is logged with its times.
import { createServer, request as httpRequest } from 'node:http';

/** The phone networks measured; rates in bytes per second. */
export const PROFILES = {
  '3G': { latencyMs: 300, bytesPerSecond: 1.6e6 / 8 },
  '4G': { latencyMs: 100, bytesPerSecond: 9e6 / 8 },
};

/** The floor's one call, answered by the proxy itself with `?bytes=` bytes of JSON. */
export const FLOOR_CALL = '/api-bench-floor';

const CHUNK_BYTES = 16 * 1024;
const sleep = (ms) => new Promise((wake) => setTimeout(wake, Math.max(0, ms)));

function floorAnswer(url) {
  const bytes = Number(new URL(url, 'http://floor').searchParams.get('bytes') ?? 0);
  const pad = Math.max(0, bytes - '{"pad":""}'.length);
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: Buffer.from(`{"pad":"${'x'.repeat(pad)}"}`),
  };
}

/** Forwards to the sandbox as from its own page, so its origin checks see a page of its own. */
function forward(target, incoming, body) {
  return new Promise((resolve, reject) => {
    const headers = { ...incoming.headers, host: target.host };
    if (headers.origin) headers.origin = target.origin;
    if (headers.referer) headers.referer = target.origin + new URL(headers.referer).pathname;
    const outgoing = httpRequest(
      { host: target.hostname, port: target.port, method: incoming.method, path: incoming.url, headers },
      (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({ status: answer.statusCode, headers: answer.headers, body: Buffer.concat(chunks) }),
        );
        answer.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

async function readBody(incoming) {
  const chunks = [];
  for await (const chunk of incoming) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/**
 * A proxy on `port` in front of the sandbox at `sandboxOrigin`. `proxy.profile` (one of PROFILES, or
 * undefined for no slowing) may change between samples; `proxy.calls` lists the slowed calls.
 */
export function startThrottlingProxy(port, sandboxOrigin) {
  const target = new URL(sandboxOrigin);
  const proxy = {
    profile: undefined,
    calls: [],
    inFlight: 0,
    /** Resolves once no slowed call has been on its way for `quietMs`. */
    async settled(quietMs = 200) {
      let quietSince = performance.now();
      while (performance.now() - quietSince < quietMs) {
        await sleep(20);
        if (proxy.inFlight > 0) quietSince = performance.now();
      }
    },
    close: () => new Promise((done) => server.close(done)),
  };
  const server = createServer(async (incoming, outgoing) => {
    const path = new URL(incoming.url, 'http://proxy').pathname;
    const slowed = path.startsWith('/api-') && proxy.profile;
    const start = performance.now();
    if (slowed) proxy.inFlight++;
    try {
      const body = await readBody(incoming);
      const answer = path === FLOOR_CALL ? floorAnswer(incoming.url) : await forward(target, incoming, body);
      if (!slowed) {
        outgoing.writeHead(answer.status, answer.headers).end(answer.body);
        return;
      }
      const { latencyMs, bytesPerSecond } = proxy.profile;
      await sleep(latencyMs - (performance.now() - start));
      outgoing.writeHead(answer.status, answer.headers);
      for (let sent = 0; sent < answer.body.length; sent += CHUNK_BYTES) {
        const chunk = answer.body.subarray(sent, sent + CHUNK_BYTES);
        const due = performance.now() + (chunk.length / bytesPerSecond) * 1000;
        outgoing.write(chunk);
        await sleep(due - performance.now());
      }
      outgoing.end();
      proxy.calls.push({ path, start, end: performance.now(), bytes: answer.body.length });
    } catch (error) {
      outgoing.writeHead(502).end(String(error));
    } finally {
      if (slowed) proxy.inFlight--;
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(proxy)));
}

/**
 * `calls` as the round trips they took, in order: a call goes in the trip after the latest one whose
 * answer it came after, so calls sent together share a trip.
 */
export function roundTrips(calls) {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const trips = [];
  const tripOf = new Map();
  for (const call of sorted) {
    const after = sorted.filter((earlier) => tripOf.has(earlier) && earlier.end <= call.start);
    const trip = Math.max(-1, ...after.map((earlier) => tripOf.get(earlier))) + 1;
    tripOf.set(call, trip);
    (trips[trip] ??= []).push(call);
  }
  return trips;
}
