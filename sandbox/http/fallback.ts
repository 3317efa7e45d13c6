import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refuse } from './refusal';

const pathOf = (url: string): string => url.split('?')[0] ?? '';

function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply.code(404).send(refuse(`No such endpoint: ${request.method} ${request.url}`));
}

/**
 * What answers an address no route takes as it is written: a method the address does not take is a 405
 * naming the ones it does; anything else is a JSON 404. The app keeps its routes in memory, its address
 * stays "/", so no other address serves its `index.html`. A route without parameters answers its exact
 * address only: the router would also take "/api%2Duser-login" for "/api-user-login".
 * Call before the routes are added, so that their methods are seen.
 */
export function installFallback(app: FastifyInstance): void {
  const methodsOf = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    if (/[:*]/.test(route.url)) return;
    const methods = methodsOf.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) methods.add(method);
    methodsOf.set(route.url, methods);
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const route = request.routeOptions.url;
    if (request.is404 || route === undefined || /[:*]/.test(route)) return;
    if (pathOf(request.url) !== route) return notFound(request, reply);
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const address = pathOf(request.url);
    const allowed = methodsOf.get(address);
    if (!allowed) return notFound(request, reply);
    const list = [...allowed].sort().join(', ');
    return reply
      .code(405)
      .header('allow', list)
      .send(refuse(`${request.method} is not answered here; ${address} takes ${list}`));
  });
}
