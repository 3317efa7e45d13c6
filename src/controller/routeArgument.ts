import type { z } from 'zod/mini';
import { decode } from '../service/decode';

/**
 * A route's argument as its schema reads it. A caller that pushed the wrong shape is a programming
 * error: it is logged and the screen opens with `fallback` instead of failing.
 */
export function decodeRouteArgument<Schema extends z.ZodMiniType>(
  route: string,
  schema: Schema,
  argument: unknown,
  fallback: z.output<Schema>,
): z.output<Schema> {
  const decoded = decode(schema, argument);
  if (decoded.ok) return decoded.value;
  console.error(`${route}: unexpected route argument (${decoded.problem}); opening with the default`);
  return fallback;
}
