import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refuse } from './refusal';

/** Addresses of the protocol and the sandbox's own routes: never an app route, even when nothing answers. */
const API_ADDRESS = /^\/(api-|admin\/|dev\/)/;

/**
 * What answers when no route does: a method the address does not take is a 405 naming the ones it does;
 * with the app built, any other page address gets the app's `index.html` (the app routes in the browser);
 * everything else is a JSON 404. Call before the routes are added, so that their methods are seen.
 */
export function installFallback(app: FastifyInstance, servesApp: boolean): void {
  const methodsOf = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    if (/[:*]/.test(route.url)) return;
    const methods = methodsOf.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) methods.add(method);
    methodsOf.set(route.url, methods);
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const address = request.url.split('?')[0] ?? '';
    const allowed = methodsOf.get(address);
    if (allowed) {
      const list = [...allowed].sort().join(', ');
      return reply
        .code(405)
        .header('allow', list)
        .send(refuse(`${request.method} is not answered here; ${address} takes ${list}`));
    }
    const isPage = request.method === 'GET' && !path.extname(address) && !API_ADDRESS.test(address);
    if (servesApp && isPage) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).send(refuse(`No such endpoint: ${request.method} ${request.url}`));
  });
}
