import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A check every request passes before its route: it answers the request itself, or lets it on. */
export type Guard = (request: FastifyRequest, reply: FastifyReply) => FastifyReply | undefined;

/**
 * The guards in one hook, in their order, the first answer ending the request. Each hook costs every request a
 * round of Fastify's hook runner, and a promise when it is async; these checks need neither.
 */
export function installGuards(app: FastifyInstance, guards: readonly Guard[]): void {
  app.addHook('onRequest', (request, reply, done) => {
    for (const guard of guards) if (guard(request, reply)) return;
    done();
  });
}
