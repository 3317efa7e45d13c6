/**
 * One process of a load: its share of the clients, each on its own kept-alive connection, POSTing one body in
 * a loop until the time is up. Processes of their own, so that the clients' work is not measured as the server's.
 */
import http from 'node:http';

export interface LoadOrder {
  readonly port: number;
  readonly path: string;
  readonly payload: string;
  readonly clients: number;
  readonly durationMs: number;
}

export interface LoadReport {
  /** Milliseconds from sending each answered request to reading its whole answer. */
  readonly latencies: readonly number[];
  readonly errors: number;
  /** From the first request sent to the last answer read. */
  readonly elapsedMs: number;
}

function send(agent: http.Agent, order: LoadOrder): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: order.port,
        path: order.path,
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(order.payload) },
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          response.statusCode === 200 ? resolve() : reject(new Error(`HTTP ${response.statusCode}`)),
        );
      },
    );
    request.on('error', reject);
    request.end(order.payload);
  });
}

async function run(order: LoadOrder): Promise<LoadReport> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: order.clients });
  const latencies: number[] = [];
  let errors = 0;
  const started = performance.now();
  const end = started + order.durationMs;
  const client = async (): Promise<void> => {
    while (performance.now() < end) {
      const t0 = performance.now();
      try {
        await send(agent, order);
        latencies.push(performance.now() - t0);
      } catch {
        errors++;
      }
    }
  };
  await Promise.all(Array.from({ length: order.clients }, client));
  const elapsedMs = performance.now() - started;
  agent.destroy();
  return { latencies, errors, elapsedMs };
}

process.on('message', (order: LoadOrder) => void run(order).then((result) => process.send?.(result)));
