import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refuse } from './refusal';

const GUARDED = /^\/(admin|dev)\//;
const READS = new Set(['GET', 'HEAD']);

/** The path as the router reads it, escapes decoded ("/%61dmin/clock" is /admin/clock). */
function decodedPath(url: string): string {
  const path = url.split('?')[0] ?? '';
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function mediaType(request: FastifyRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/**
 * The admin and dev routes change the clock, the wallets and the pushes, so no other web page may drive them:
 * a page elsewhere can send a form or text body without asking (a "simple" request), but JSON needs a preflight,
 * which is refused here together with any request whose `Origin` is not one of the sandbox's own.
 * Tools and tests that send no `Origin` are served.
 */
export function installAdminGuard(app: FastifyInstance, ownOrigins: () => ReadonlySet<string>): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const guarded = GUARDED.test(request.routeOptions.url ?? '') || GUARDED.test(decodedPath(request.url));
    if (!guarded || READS.has(request.method)) return;
    const origin = request.headers.origin;
    if (request.method === 'OPTIONS' || (origin !== undefined && !ownOrigins().has(origin)))
      return reply
        .code(403)
        .send(refuse('This route only answers the sandbox itself and tools on this machine'));
    if (mediaType(request) !== 'application/json')
      return reply.code(415).send(refuse('This route takes a JSON body (Content-Type: application/json)'));
  });
}
