import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Guard } from './guards';
import { refuse } from './refusal';

const pathOf = (url: string): string => url.split('?')[0] ?? '';

function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply.code(404).send(refuse(`No such endpoint: ${request.method} ${request.url}`));
}

/**
 * A route without parameters answers its exact address only: the router would also take "/api%2Duser-login"
 * for "/api-user-login".
 */
export const exactAddressGuard: Guard = (request, reply) => {
  const route = request.routeOptions.url;
  if (request.is404 || route === undefined || /[:*]/.test(route)) return undefined;
  return pathOf(request.url) === route ? undefined : notFound(request, reply);
};

/**
 * What answers an address no route takes: a method the address does not take is a 405 naming the ones it
 * does; anything else is a JSON 404. The app keeps its routes in memory, its address stays "/", so no other
 * address serves its `index.html`. Call before the routes are added, so that their methods are seen.
 */
export function installFallback(app: FastifyInstance): void {
  const methodsOf = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    if (/[:*]/.test(route.url)) return;
    const methods = methodsOf.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) methods.add(method);
    methodsOf.set(route.url, methods);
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
