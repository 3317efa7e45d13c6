/** Concurrent clients spread over a few processes, and what one timed run of them measured. */
import type { ChildProcess } from 'node:child_process';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { quantile } from '../../lib/stats.mjs';
import type { LoadOrder, LoadReport } from './loadWorker';

export interface LoadSample {
  readonly perSecond: number;
  readonly p50: number;
  readonly p99: number;
  readonly errors: number;
}

// Each process times its own clients, so that passing the figures back is not counted.
const answersPerSecond = (report: LoadReport): number =>
  report.elapsedMs > 0 ? (1000 * report.latencies.length) / report.elapsedMs : 0;

const WORKER_FILE = fileURLToPath(new URL('./loadWorker.ts', import.meta.url));

export class Load {
  private readonly workers: ChildProcess[];

  constructor(processes: number) {
    this.workers = Array.from({ length: processes }, () =>
      fork(WORKER_FILE, { execArgv: ['--import', 'tsx'] }),
    );
  }

  /** `clients` clients POST `payload` to `path` for `durationMs`, each waiting for its answer before the next. */
  async run(order: LoadOrder): Promise<LoadSample> {
    const shares = this.workers.map((_, i) => Math.floor((order.clients + i) / this.workers.length));
    const reports = await Promise.all(
      this.workers.map((worker, i) => this.ask(worker, { ...order, clients: shares[i] ?? 0 })),
    );
    const latencies = reports.flatMap((r) => r.latencies);
    return {
      perSecond: reports.reduce((sum, r) => sum + answersPerSecond(r), 0),
      p50: quantile(latencies, 0.5),
      p99: quantile(latencies, 0.99),
      errors: reports.reduce((sum, r) => sum + r.errors, 0),
    };
  }

  close(): void {
    for (const worker of this.workers) worker.kill();
  }

  private ask(worker: ChildProcess, order: LoadOrder): Promise<LoadReport> {
    if (order.clients === 0) return Promise.resolve({ latencies: [], errors: 0, elapsedMs: 0 });
    return new Promise((resolve, reject) => {
      const fail = (error: Error): void => reject(error);
      worker.once('error', fail);
      worker.once('message', (report: LoadReport) => {
        worker.off('error', fail);
        resolve(report);
      });
      worker.send(order);
    });
  }
}
