import type { z } from 'zod/mini';
import { slicedRecordOf } from '../model/fields';

export type Decoded<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: string };

/** Elements checked in one go; at 4x CPU slowdown a slice of bids takes a few milliseconds. */
export const DECODE_SLICE = 1000;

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
  return failed(issue, issue?.path ?? []);
}

/**
 * What `decode` yields, but a record's lists of records are checked `DECODE_SLICE` elements at a time
 * with a yield to the event loop before each slice, so a long answer never holds the page in one task.
 */
export async function decodeSliced<Schema extends z.ZodMiniType>(
  schema: Schema,
  json: unknown,
): Promise<Decoded<z.output<Schema>>> {
  const plan = slicedRecordOf(schema);
  if (!plan) return decode(schema, json);
  const envelope = plan.envelope.safeParse(json);
  const issue = envelope.success ? undefined : envelope.error.issues[0];
  // The record reports problems in key order, so a list before the envelope's first problem goes first.
  const firstBad = issue ? (issue.path.length ? plan.keys.indexOf(String(issue.path[0])) : -1) : Infinity;
  const source = json as Record<string, unknown>;
  const lists: Record<string, unknown[]> = {};
  for (const { key, name, elements } of plan.lists) {
    if (plan.keys.indexOf(key) >= firstBad) break;
    const items = source[key];
    // Not an array here means missing, and the envelope holds the fallback.
    if (!Array.isArray(items)) continue;
    const decoded: unknown[] = [];
    // A list of several slices yields before its first one too: on the phone the answer arrives in the
    // task where Capacitor's bridge has just parsed all of it, which the check must not lengthen.
    const sliced = items.length > DECODE_SLICE;
    for (let start = 0; start < items.length; start += DECODE_SLICE) {
      if (sliced) await yieldToEventLoop();
      const slice = elements.safeParse(items.slice(start, start + DECODE_SLICE));
      if (!slice.success) {
        const [index = 0, ...rest] = slice.error.issues[0]?.path ?? [];
        return failed(slice.error.issues[0], [key, start + Number(index), ...rest]);
      }
      for (const element of slice.data) decoded.push(element);
    }
    lists[name] = decoded;
  }
  if (!envelope.success) return failed(issue, issue?.path ?? []);
  return { ok: true, value: Object.assign(envelope.data, lists) as z.output<Schema> };
}

function failed(issue: z.core.$ZodIssue | undefined, path: readonly PropertyKey[]): Decoded<never> {
  const where = path.length ? path.join('.') : '(root)';
  const expected = issue && 'expected' in issue ? ` (expected ${String(issue.expected)})` : '';
  return { ok: false, problem: `${where}: ${issue?.code ?? 'invalid'}${expected}` };
}

const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;

function yieldToEventLoop(): Promise<void> {
  // scheduler.yield resumes ahead of other tasks; setTimeout is the fallback where it is missing.
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
