import type { FastifyInstance } from 'fastify';

/** Stands for a body that is not JSON, so the route answers in the protocol's shape instead of Fastify's. */
export const UNREADABLE_BODY = Symbol('unreadable body');

/** Every body is read as text and parsed here; the request guard has let only JSON types through. */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, JSON.parse(text as string) as unknown);
    } catch {
      done(null, UNREADABLE_BODY);
    }
  });
}

export type BodyCheck =
  | { readonly ok: true; readonly body: Record<string, unknown> }
  | { readonly ok: false; readonly msg: string };

export function readJsonObject(body: unknown): BodyCheck {
  if (body === UNREADABLE_BODY) return { ok: false, msg: 'Request body is not valid JSON' };
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { ok: false, msg: 'Request body must be a JSON object' };
  return { ok: true, body: body as Record<string, unknown> };
}
