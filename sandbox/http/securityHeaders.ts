import type { FastifyInstance } from 'fastify';

/**
 * What every answer without a policy of its own gets. The app's own policy is the meta tag of its
 * `index.html`; this one adds what a meta tag cannot say: no other page may frame the app.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'none'; base-uri 'self'; object-src 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

const SECURITY_HEADER_LIST = Object.entries(SECURITY_HEADERS);

/** Answers a route writes itself (`reply.hijack()`) skip this hook and take `SECURITY_HEADERS` as they are. */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', (_request, reply, payload, done) => {
    for (const [name, value] of SECURITY_HEADER_LIST)
      if (name !== 'content-security-policy' || !reply.hasHeader(name)) reply.header(name, value);
    done(null, payload);
  });
}
