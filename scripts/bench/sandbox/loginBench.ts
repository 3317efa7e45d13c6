/**
 * A player's login (the right password) alone and under a flood of wrong ones, sample by sample, idle and
 * loaded in turn (the order swapped every sample), against a sandbox in its own process with a file database,
 * as `npm run sandbox` runs it. Every login opens its own connection, as the app does; the player's comes
 * from 127.0.0.1. A flood is BENCH_FLOOD (200) logins sent at once, each with a number nobody registered, and
 * the player's login goes once the flood has been handed to the system:
 *   - one sender: the whole flood from 127.0.0.2;
 *   - many senders: each login from a loopback address of its own (127.0.1.1, 127.0.1.2, ...);
 *   - 1 MB passwords: one sender; the sandbox's resident memory is read before, at its peak and after.
 * BENCH_SAMPLES (at least 9) changes the run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_APP_KEY } from '../../../sandbox/config';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/demoAccounts';
import type { Json } from './benchClient';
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
import { marketDaySandbox, sendText } from './benchClient';

const SAMPLES = sampleCount(9);
const FLOOD = Number(process.env.BENCH_FLOOD ?? 200);
const LOGIN = '/api-user-login';
// With the JSON around it, still under the sandbox's body limit of 1 MiB.
const MEGABYTE = 'w'.repeat(1_000_000);
// Time for the sandbox to read what the flood handed to the system, before the player's login goes.
const SETTLE_MS = 50;
const BUSY = 'The service is busy. Please try again in a minute.';
const WRONG = 'Invalid mobile number or password';

interface Flood {
  readonly name: string;
  readonly sender: (i: number) => string;
  readonly password: (i: number) => string;
  readonly memory?: boolean;
}

const FLOODS: readonly Flood[] = [
  { name: 'one sender', sender: () => '127.0.0.2', password: (i) => `wrong${i}` },
  {
    name: `${FLOOD} senders`,
    sender: (i) => `127.0.${1 + Math.floor(i / 250)}.${1 + (i % 250)}`,
    password: (i) => `wrong${i}`,
  },
  { name: '1 MB passwords', sender: () => '127.0.0.3', password: () => MEGABYTE, memory: true },
];

let numbersUsed = 0;
// Numbers nobody registered, none twice, so that no number's guessing limit ever stops a login before its hash.
const freshNumber = (): string => `7${String(numbersUsed++).padStart(9, '0')}`;

const loginPayload = (mobile: string, password: string): string =>
  JSON.stringify({ mobile, password, app_key: DEFAULT_APP_KEY });

const pause = (delayMs: number) => new Promise((resolve) => setTimeout(resolve, delayMs));

/** A figure of /proc/<pid>/status in MB ("VmRSS" now, "VmHWM" the peak since it was last reset); NaN elsewhere. */
function memoryMb(pid: number | undefined, figure: 'VmRSS' | 'VmHWM'): number {
  try {
    const status = fs.readFileSync(`/proc/${String(pid)}/status`, 'utf8');
    const kb = new RegExp(`^${figure}:\\s+(\\d+) kB`, 'm').exec(status)?.[1];
    return kb === undefined ? NaN : Number(kb) / 1024;
  } catch {
    return NaN;
  }
}

function resetPeak(pid: number | undefined): void {
  try {
    fs.writeFileSync(`/proc/${String(pid)}/clear_refs`, '5');
  } catch {
    // Not Linux, or not allowed: the peak is then the process's own since it started.
  }
}

interface Login {
  readonly ms: number;
  readonly ok: boolean;
}

async function playerLogin(port: number, payload: string): Promise<Login> {
  const started = performance.now();
  const answer = JSON.parse(await sendText(port, LOGIN, payload, false).answer) as Json;
  return { ms: performance.now() - started, ok: answer.status === true };
}

interface Loaded extends Login {
  readonly busy: number;
  readonly wrong: number;
  readonly other: number;
  /** From the flood's first login sent to its last answer read. */
  readonly floodMs: number;
  readonly rssBefore: number;
  readonly rssPeak: number;
  readonly rssAfter: number;
}

async function underFlood(
  port: number,
  pid: number | undefined,
  flood: Flood,
  player: string,
): Promise<Loaded> {
  const rssBefore = memoryMb(pid, 'VmRSS');
  resetPeak(pid);
  const started = performance.now();
  const sent = Array.from({ length: FLOOD }, (_, i) =>
    sendText(port, LOGIN, loginPayload(freshNumber(), flood.password(i)), false, flood.sender(i)),
  );
  await Promise.all(sent.map((s) => s.written));
  await pause(SETTLE_MS);
  const login = await playerLogin(port, player);
  const msgs = await Promise.all(
    sent.map((s) =>
      s.answer.then(
        (text) => String((JSON.parse(text) as Json).msg),
        (error: unknown) => String(error),
      ),
    ),
  );
  const floodMs = performance.now() - started;
  const count = (msg: string) => msgs.filter((m) => m === msg).length;
  return {
    ...login,
    busy: count(BUSY),
    wrong: count(WRONG),
    other: msgs.length - count(BUSY) - count(WRONG),
    floodMs,
    rssBefore,
    rssPeak: memoryMb(pid, 'VmHWM'),
    rssAfter: memoryMb(pid, 'VmRSS'),
  };
}

function row(flood: Flood, idle: readonly Login[], loaded: readonly Loaded[]) {
  const of = <K extends keyof Loaded>(key: K) => loaded.map((l) => l[key] as number);
  const ratios = sampleRatios(
    of('ms'),
    idle.map((l) => l.ms),
  );
  const mb = (key: 'rssBefore' | 'rssPeak' | 'rssAfter') => Math.round(median(of(key)));
  return {
    flood: flood.name,
    'idle ms': rounded(median(idle.map((l) => l.ms))),
    'idle min-max': range(
      idle.map((l) => l.ms),
      fixed(0),
    ),
    'loaded ms': rounded(median(of('ms'))),
    'loaded min-max': range(of('ms'), fixed(0)),
    ratio: times(median(ratios)),
    'ratio min-max': range(ratios),
    // A login refused as busy is answered at once: its time is no wait.
    'loaded logged in': `${loaded.filter((l) => l.ok).length}/${loaded.length}`,
    'flood busy/wrong/other': `${median(of('busy'))}/${median(of('wrong'))}/${median(of('other'))}`,
    'flood answered ms': Math.round(median(of('floodMs'))),
    'RSS MB before/peak/after': flood.memory ? `${mb('rssBefore')}/${mb('rssPeak')}/${mb('rssAfter')}` : '',
  };
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-login-'));
  const sandbox = await marketDaySandbox(path.join(dir, 'bench.db'));
  try {
    const account = DEMO_ACCOUNTS[0];
    if (!account) throw new Error('No demo player');
    const player = loginPayload(account.mobile, account.password);
    // The first logins compile the path and make the sandbox's hashing memory its own.
    for (let i = 0; i < 3; i++)
      if (!(await playerLogin(sandbox.port, player)).ok) throw new Error('The demo player cannot log in');

    const rows = [];
    for (const flood of FLOODS) {
      const alone = async () => {
        const login = await playerLogin(sandbox.port, player);
        if (!login.ok) throw new Error('The demo player could not log in alone');
        return login;
      };
      const [idle, loaded] = await interleaved(SAMPLES, [
        alone,
        () => underFlood(sandbox.port, sandbox.pid, flood, player),
      ]);
      rows.push(row(flood, idle, loaded));
    }
    console.log(
      `\n${LOGIN} of a player (the right password, from 127.0.0.1) alone and under ${FLOOD} wrong logins sent at once with fresh numbers: ${SAMPLES} interleaved samples per figure, a new connection per login, Node ${process.version}, ${os.cpus()[0]?.model ?? 'cpu'} x${os.cpus().length}`,
    );
    console.table(rows);
  } finally {
    sandbox.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
