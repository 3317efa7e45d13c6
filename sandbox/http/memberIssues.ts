/*
 * Turns the first problem of a failed zod parse into one sentence for the refusal, looking the
 * value up again in the raw body to tell a missing member from a mistyped one.
 */
import type { z } from 'zod';

function valueAt(body: unknown, path: readonly PropertyKey[]): unknown {
  let value = body;
  for (const key of path) {
    // A path may lead through something that is no object; its end then counts as missing.
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

const TYPE_NAMES: Readonly<Record<string, string>> = {
  string: 'a text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  object: 'an object',
  array: 'an array',
};

/** The first request-member problem in words the client can show, e.g. `Missing member "mobile"`. */
export function describeIssues(issues: readonly z.core.$ZodIssue[], body: unknown): string {
  const issue = issues[0];
  if (!issue) return 'Invalid request';
  const name = issue.path.map(String).join('.');
  if (issue.code === 'invalid_type') {
    const value = valueAt(body, issue.path);
    // Null counts as missing too: {"mobile": null} gives `Missing member "mobile"`, but 5 gives
    // `Member "mobile" must be a text`.
    if (value === undefined || value === null) return `Missing member "${name}"`;
    return `Member "${name}" must be ${TYPE_NAMES[issue.expected] ?? issue.expected}`;
  }
  if (issue.code === 'too_small' && issue.origin === 'array') return `Member "${name}" must not be empty`;
  if (issue.code === 'too_big' && issue.origin === 'array') return `Member "${name}" has too many entries`;
  return `Member "${name}" ${issue.message}`;
}
