import type { FastifyInstance } from 'fastify';

/**
 * What every answer without a policy of its own gets. The app's own policy is the meta tag of its
 * `index.html`; this one adds what a meta tag cannot say: no other page may frame the app.
 */
const DEFAULT_POLICY = "frame-ancestors 'none'; base-uri 'self'; object-src 'none'";

export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('content-security-policy')) reply.header('content-security-policy', DEFAULT_POLICY);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    return payload;
  });
}
