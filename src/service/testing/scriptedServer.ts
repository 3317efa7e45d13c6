import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/*
 * Test support: a small HTTP server on 127.0.0.1 that records each request and answers as the test
 * scripts it, for the failure answers that a well-behaved service never sends.
 */

export interface CapturedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  /** The body as received, decoded as UTF-8. */
  readonly body: string;
}

export type Reply = (response: ServerResponse, request: CapturedRequest) => void;

/** Answers `body` as it is. */
export const textReply =
  (body: string, status = 200, contentType = 'text/plain'): Reply =>
  (response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };

/** Answers `value` as JSON text with the given status. */
export const jsonReply = (value: unknown, status = 200): Reply =>
  textReply(JSON.stringify(value), status, 'application/json');

/** Promises more than it sends, then drops the connection. */
export const cutOffReply =
  (body: string): Reply =>
  (response) => {
    response.writeHead(200, {
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(body) * 2,
    });
    response.write(body, () => response.socket?.destroy());
  };

export class ScriptedServer {
  readonly requests: CapturedRequest[] = [];
  reply: Reply = jsonReply({});
  baseUrl = '';
  private readonly server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const captured: CapturedRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      this.requests.push(captured);
      this.reply(response, captured);
    });
  });

  private constructor() {}

  static async start(): Promise<ScriptedServer> {
    const scripted = new ScriptedServer();
    await new Promise<void>((resolve) => scripted.server.listen(0, '127.0.0.1', resolve));
    const { port } = scripted.server.address() as AddressInfo;
    scripted.baseUrl = `http://127.0.0.1:${port}`;
    return scripted;
  }

  /** Forgets the requests and goes back to answering `{}`. */
  clear(): void {
    this.requests.length = 0;
    this.reply = jsonReply({});
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** An address on 127.0.0.1 where nothing listens. */
export async function refusingBaseUrl(): Promise<string> {
  const server = await ScriptedServer.start();
  await server.close();
  return server.baseUrl;
}
