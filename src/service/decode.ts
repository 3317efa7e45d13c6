import type { z } from 'zod/mini';

export type Decoded<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: string };

/**
 * The one place where answers meet their schemas. The problem names where and how decoding failed,
 * never the values, so it is safe for the console.
 */
export function decode<Schema extends z.ZodMiniType>(
  schema: Schema,
  json: unknown,
): Decoded<z.output<Schema>> {
  const parsed = schema.safeParse(json);
  if (parsed.success) return { ok: true, value: parsed.data };
  const issue = parsed.error.issues[0];
  const where = issue?.path.length ? issue.path.join('.') : '(root)';
  const expected = issue && 'expected' in issue ? ` (expected ${String(issue.expected)})` : '';
  return { ok: false, problem: `${where}: ${issue?.code ?? 'invalid'}${expected}` };
}
