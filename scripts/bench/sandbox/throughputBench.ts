/**
 * Dashboard throughput against its floor: the sandbox (its own process, a file database, as `npm run sandbox`
 * runs it) and a bare Fastify route answering the same body (its own process too), loaded in turn by 10, 50
 * and 200 clients on kept-alive connections, sample by sample, the order swapped every sample, so that both
 * see the same machine. The dashboard is what the betting home asks for on every visit; at 14:00 half its
 * markets show results.
 * BENCH_CLIENTS (a list, "10,50,200"), BENCH_SAMPLES (at least 9), BENCH_SAMPLE_MS and BENCH_CLIENT_PROCESSES
 * (the processes the clients run in) change the run; BENCH_PROFILE (a folder) keeps the sandbox's CPU profile.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_APP_KEY } from '../../../sandbox/config';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/demoAccounts';
import type { Listening } from '../../lib/sandbox.mjs';
import { startListening } from '../../lib/sandbox.mjs';
import {
  fixed,
  interleaved,
  median,
  range,
  rounded,
  sampleCount,
  sampleRatios,
  times,
} from '../../lib/stats.mjs';
import { marketDaySandbox, postText, poster } from './benchClient';
import type { LoadSample } from './load';
import { Load } from './load';

const LEVELS = (process.env.BENCH_CLIENTS ?? '10,50,200').split(',').map(Number);
const SAMPLES = sampleCount(9);
const SAMPLE_MS = Number(process.env.BENCH_SAMPLE_MS ?? 1500);
const CLIENT_PROCESSES = Number(process.env.BENCH_CLIENT_PROCESSES ?? 4);
const DASHBOARD = '/api-get-dashboard-data';
const FLOOR_FILE = fileURLToPath(new URL('./floorServer.ts', import.meta.url));

async function samplesAt(load: Load, clients: number, floor: Listening, sandbox: Listening, payload: string) {
  const measure = (target: Listening) => () =>
    load.run({ port: target.port, path: DASHBOARD, payload, clients, durationMs: SAMPLE_MS });
  const [floorSamples, sandboxSamples] = await interleaved(SAMPLES, [measure(floor), measure(sandbox)]);
  return { floorSamples, sandboxSamples };
}

function row(clients: number, floorSamples: readonly LoadSample[], sandboxSamples: readonly LoadSample[]) {
  const of = (samples: readonly LoadSample[], figure: keyof LoadSample) => samples.map((s) => s[figure]);
  const ratios = (figure: keyof LoadSample) =>
    sampleRatios(of(sandboxSamples, figure), of(floorSamples, figure));
  return {
    clients,
    'floor req/s': Math.round(median(of(floorSamples, 'perSecond'))),
    'floor min-max': range(of(floorSamples, 'perSecond'), fixed(0)),
    'sandbox req/s': Math.round(median(of(sandboxSamples, 'perSecond'))),
    'sandbox min-max': range(of(sandboxSamples, 'perSecond'), fixed(0)),
    ratio: times(median(ratios('perSecond'))),
    'ratio min-max': range(ratios('perSecond')),
    'floor p50/p99 ms': `${rounded(median(of(floorSamples, 'p50')))} / ${rounded(median(of(floorSamples, 'p99')))}`,
    'sandbox p50/p99 ms': `${rounded(median(of(sandboxSamples, 'p50')))} / ${rounded(median(of(sandboxSamples, 'p99')))}`,
    'p99 ratio': times(median(ratios('p99'))),
    'p99 ratio min-max': range(ratios('p99')),
    errors: [...floorSamples, ...sandboxSamples].reduce((sum, s) => sum + s.errors, 0),
  };
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-throughput-'));
  const stops: (() => void)[] = [];
  const load = new Load(CLIENT_PROCESSES);
  try {
    const sandbox = await marketDaySandbox(path.join(dir, 'bench.db'), '14:00:00');
    stops.push(sandbox.stop);
    const player = DEMO_ACCOUNTS[0];
    if (!player) throw new Error('No demo player');
    const login = await poster(sandbox.port, false)('/api-user-login', {
      mobile: player.mobile,
      password: player.password,
    });
    const payload = JSON.stringify({ user_id: login.user_id, app_key: DEFAULT_APP_KEY });
    // The floor answers the sandbox's bytes exactly as they arrive.
    const body = await postText(sandbox.port, DASHBOARD, payload, false);
    const floor = await startListening(FLOOR_FILE, { FLOOR_PATH: DASHBOARD, FLOOR_BODY: body });
    stops.push(floor.stop);
    if ((await postText(floor.port, DASHBOARD, payload, false)) !== body)
      throw new Error('The floor does not answer the sandbox body');

    // Both processes compile their hot paths before anything is measured.
    for (const target of [floor, sandbox])
      await load.run({ port: target.port, path: DASHBOARD, payload, clients: 50, durationMs: 2000 });

    const rows = [];
    for (const clients of LEVELS) {
      const { floorSamples, sandboxSamples } = await samplesAt(load, clients, floor, sandbox, payload);
      rows.push(row(clients, floorSamples, sandboxSamples));
    }
    console.log(
      `\n${DASHBOARD} (${body.length} bytes) against a bare Fastify route answering the same body: ${SAMPLES} interleaved samples of ${SAMPLE_MS} ms per figure, kept-alive connections, ${CLIENT_PROCESSES} client processes, Node ${process.version}, ${os.cpus()[0]?.model ?? 'cpu'} x${os.cpus().length}`,
    );
    console.log('Goal at 50 clients: ratio >= 0.6x, p99 ratio <= 2x');
    console.table(rows);
    if (rows.some((r) => r.errors > 0)) process.exitCode = 1;
  } finally {
    load.close();
    for (const stop of stops) stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
