import { z } from 'zod/mini';

/*
 * Building blocks of the response records. The service's JSON types are taken as they are: a number
 * where a text is expected fails the answer, and the reverse. A missing key and a JSON null are alike.
 */

type CamelCase<Key extends string> = Key extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : Key;

/** A JSON key in the app's naming: `min_bid_amount` → `minBidAmount`, `mobile_1` → `mobile1`. */
type CamelKey<Key> = Key extends string ? CamelCase<Key> : never;

export function camelCase(key: string): string {
  return key.replace(/_(.)/g, (_, next: string) => next.toUpperCase());
}

/** Fallbacks of the members that have one; `record` fills them in while it renames the keys. */
const fallbacks = new WeakMap<z.ZodMiniType, () => unknown>();

/** A member the service may leave out: optional in the JSON, always there once `record` filled it in. */
type WithFallback<T, Json = T> = z.ZodMiniType<T, Json | null | undefined> & {
  readonly _zod: { readonly optin: 'optional' };
};

function orElse<T, Json = T>(schema: z.ZodMiniType<T, Json>, fallback: () => T): WithFallback<T, Json> {
  const member = z.nullish(schema);
  fallbacks.set(member, fallback);
  // Typed as the filled-in value: these members are only used inside `record`, which fills them in.
  // One pass there is over twice as fast as a transform per member on long lists.
  return member as unknown as WithFallback<T, Json>;
}

/** A JSON string; required. */
export const text = () => z.string();

/** A JSON string, or `fallback` when missing. */
export const textOr = (fallback: string) => orElse(z.string(), () => fallback);

/** A JSON integer; a numeric text or a fraction fails. */
export const whole = () => z.int();

/** JSON true or false; required. */
export const bool = () => z.boolean();

/** JSON true or false, or `fallback` when missing. */
export const boolOr = (fallback: boolean) => orElse(z.boolean(), () => fallback);

/** A member that may be missing and then stays without a value. */
export const absent = <T, Json = T>(schema: z.ZodMiniType<T, Json>) =>
  orElse<T | undefined, Json | undefined>(schema, () => undefined);

// Shaped like a date-time: SQL-backed services send zero dates ("0000-00-00 00:00:00"), days the
// calendar lacks and times without seconds, and the app never shows the value, so the shape is enough.
const DATE_TIME_SHAPE =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(:\d{2}(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The text as "yyyy-MM-dd HH:mm:ss", with the fraction and zone kept; undefined when it is no date-time. */
export function normalDateTime(value: string): string | undefined {
  const parts = DATE_TIME_SHAPE.exec(value);
  if (!parts) return undefined;
  const [, date, time, seconds, zone] = parts;
  return `${date} ${time}${seconds ?? ':00'}${zone ?? ''}`;
}

/** A date, then a space or "T", then a time, with an optional zone; required, kept as normalised text. */
export const dateTime = () =>
  z.pipe(
    z.string(),
    z.transform((value: string, context) => {
      const normal = normalDateTime(value);
      if (normal === undefined)
        context.issues.push({ code: 'custom', message: 'not a date-time', input: value });
      return normal ?? value;
    }),
  );

/** The element arrays of the record lists, so that `record` can check a long list in slices. */
const lists = new WeakMap<z.ZodMiniType, z.ZodMiniType<unknown[]>>();

function listMember<Member extends z.ZodMiniType>(elements: z.ZodMiniType<unknown[]>, member: Member) {
  lists.set(member, elements);
  return member;
}

/** A JSON array of records; required. One bad element fails the whole answer. */
export const listOf = <Element extends z.ZodMiniType>(element: Element) => {
  const elements = z.array(element);
  return listMember(elements, elements);
};

/** A JSON array of records, or an empty list when missing. */
export const listOr = <Element extends z.ZodMiniType>(element: Element) => {
  const elements = z.array(element);
  return listMember(
    elements,
    orElse(elements, (): z.output<Element>[] => []),
  );
};

/**
 * How to check a record with lists of records without one long task: `envelope` is the record with
 * each list's elements taken unchecked, and each of `lists` then checks its elements with `elements`.
 * `keys` is the shape's key order, which is the order the record reports problems in.
 */
export interface SlicedRecord {
  readonly envelope: z.ZodMiniType<Record<string, unknown>>;
  readonly keys: readonly string[];
  readonly lists: readonly {
    readonly key: string;
    readonly name: string;
    readonly elements: z.ZodMiniType<unknown[]>;
  }[];
}

const slicedRecords = new WeakMap<z.ZodMiniType, SlicedRecord>();

/** The plan for checking `schema` in slices; undefined unless it is a `record` with lists of records. */
export function slicedRecordOf(schema: z.ZodMiniType): SlicedRecord | undefined {
  return slicedRecords.get(schema);
}

/** A JSON array kept as it came, or an empty list when missing. */
export const rawListOr = () => orElse(z.array(z.unknown()), (): unknown[] => []);

/**
 * A record from its table: keys as the service spells them, members in camel case.
 * Keys the table does not list are dropped.
 */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const schema = renamed(shape);
  const plan = sliced(shape);
  if (plan) slicedRecords.set(schema, plan);
  shapes.set(schema, shape);
  return schema;
}

const shapes = new WeakMap<z.ZodMiniType, z.core.$ZodLooseShape>();

/**
 * A flat record as the app holds it (members in camel case), to read back what the device kept of an
 * answer. Members are checked as the answer's are; a record that lists records is not flat.
 */
export function heldForm<Schema extends z.ZodMiniType>(schema: Schema): z.ZodMiniType<z.output<Schema>> {
  const shape = shapes.get(schema);
  if (!shape) throw new Error('heldForm takes a record');
  const held = Object.fromEntries(Object.entries(shape).map(([key, member]) => [camelCase(key), member]));
  return z.object(held) as unknown as z.ZodMiniType<z.output<Schema>>;
}

function sliced(shape: z.core.$ZodLooseShape): SlicedRecord | undefined {
  const envelopeShape: z.core.$ZodLooseShape = { ...shape };
  const listsOfShape = Object.entries(shape).flatMap(([key, member]) => {
    const elements = lists.get(member as z.ZodMiniType);
    if (!elements) return [];
    const fallback = fallbacks.get(member as z.ZodMiniType);
    // Same problem as the full list when the member is no array, and the same fallback when missing.
    const unchecked = z.array(z.unknown());
    envelopeShape[key] = fallback ? orElse<unknown>(unchecked, fallback) : unchecked;
    return [{ key, name: camelCase(key), elements }];
  });
  if (listsOfShape.length === 0) return undefined;
  return {
    envelope: renamed(envelopeShape) as z.ZodMiniType<Record<string, unknown>>,
    keys: Object.keys(shape),
    lists: listsOfShape,
  };
}

function renamed<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const members = Object.entries(shape).map(([key, schema]) => ({
    key,
    name: camelCase(key),
    fallback: fallbacks.get(schema as z.ZodMiniType),
  }));
  const json = z.object(shape);
  type Json = z.output<typeof json>;
  return z.pipe(
    json,
    z.transform((value: Json) => {
      const source = value as Record<string, unknown>;
      const result: Record<string, unknown> = {};
      for (const { key, name, fallback } of members) {
        const member = source[key];
        result[name] = fallback && member == null ? fallback() : member;
      }
      return result as { [Key in keyof Json as CamelKey<Key>]: Json[Key] };
    }),
  );
}
