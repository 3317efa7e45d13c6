import type { Guard } from './guards';
import { refuse } from './refusal';

const READS = new Set(['GET', 'HEAD']);
const SANDBOX_ONLY = /^\/(admin|dev)\//;
const JSON_TYPE = /^application\/json\s*(?:;\s*charset\s*=\s*(?:utf-8|"utf-8")\s*)?$/i;

/** `application/json`, with at most a UTF-8 charset: the body is read as UTF-8. */
function isJsonType(contentType: string | undefined): boolean {
  return JSON_TYPE.test(contentType?.trim() ?? '');
}

/**
 * No other web page may drive the sandbox. A page elsewhere can send a form or a text body without asking
 * (a "simple" request), but not JSON: that needs a preflight, which is refused, and no answer carries CORS
 * headers. So every body must be JSON, and the admin and dev routes also refuse an `Origin` not their own.
 * Tools and tests that send no `Origin` are served.
 */
export function requestGuard(ownOrigins: () => ReadonlySet<string>): Guard {
  return (request, reply) => {
    if (request.method === 'OPTIONS')
      return reply.code(403).send(refuse('This sandbox answers no cross-origin requests'));
    if (READS.has(request.method) || request.is404) return undefined;
    const origin = request.headers.origin;
    const fromElsewhere = origin !== undefined && !ownOrigins().has(origin);
    if (fromElsewhere && SANDBOX_ONLY.test(request.routeOptions.url ?? ''))
      return reply
        .code(403)
        .send(refuse('This route only answers the sandbox itself and tools on this machine'));
    if (!isJsonType(request.headers['content-type']))
      return reply.code(415).send(refuse('This route takes a JSON body (Content-Type: application/json)'));
    return undefined;
  };
}
