import { afterAll, beforeAll } from 'vitest';
import { ScriptedServer, jsonReply, type CapturedRequest } from '../service/testing/scriptedServer';
import { settings } from './fakeSettings';

/**
 * A scripted service for controller tests: answers per path (a path without an answer gets a body
 * that is not JSON, i.e. "error"), and points the fake settings at itself.
 */
export class ScriptedService {
  /** Per path, the answers still to give; the last one is given from then on. */
  private answers = new Map<string, unknown[]>();
  private started: ScriptedServer | undefined;

  private constructor() {}

  /** One service for a test file: listening before its first test, closed after its last. */
  static forFile(): ScriptedService {
    const service = new ScriptedService();
    beforeAll(() => service.listen());
    afterAll(() => service.close());
    return service;
  }

  get server(): ScriptedServer {
    if (!this.started) throw new Error('The scripted service is not listening yet');
    return this.started;
  }

  private async listen(): Promise<void> {
    const server = await ScriptedServer.start();
    server.reply = (response, request) => {
      const path = request.path;
      const queued = this.answers.get(path);
      if (queued) jsonReply(queued.length > 1 ? queued.shift() : queued[0])(response, request);
      else {
        response.writeHead(502, { 'Content-Type': 'text/html' });
        response.end('<html>Bad Gateway</html>');
      }
    };
    this.started = server;
    settings.serviceBaseUrl = server.baseUrl;
  }

  /** Answers `path` with `body`, or with each of several bodies in turn, the last one from then on. */
  answer(path: string, body: unknown, ...later: unknown[]): this {
    this.answers.set(path, [body, ...later]);
    return this;
  }

  reset(): void {
    this.answers.clear();
    this.server.requests.length = 0;
  }

  /** The JSON bodies posted to one path, oldest first. */
  bodies(path: string): Record<string, unknown>[] {
    return this.server.requests
      .filter((request: CapturedRequest) => request.path === path)
      .map((request) => JSON.parse(request.body) as Record<string, unknown>);
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
