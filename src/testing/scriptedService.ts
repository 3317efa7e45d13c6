import { ScriptedServer, jsonReply, type CapturedRequest } from '../service/testing/scriptedServer';
import { settings } from './fakeSettings';

/**
 * A scripted service for controller tests: answers per path (a path without an answer gets a body
 * that is not JSON, i.e. "error"), and points the fake settings at itself.
 */
export class ScriptedService {
  private answers = new Map<string, unknown>();

  private constructor(readonly server: ScriptedServer) {
    server.reply = (response, request) => {
      const path = request.path;
      if (this.answers.has(path)) jsonReply(this.answers.get(path))(response, request);
      else {
        response.writeHead(502, { 'Content-Type': 'text/html' });
        response.end('<html>Bad Gateway</html>');
      }
    };
  }

  static async start(): Promise<ScriptedService> {
    const service = new ScriptedService(await ScriptedServer.start());
    settings.serviceBaseUrl = service.server.baseUrl;
    return service;
  }

  answer(path: string, body: unknown): this {
    this.answers.set(path, body);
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
