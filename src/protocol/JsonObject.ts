import { z } from 'zod/mini';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A JSON object as parsed; the two answers that have no record are handed on like this. */
export type JsonObject = { [key: string]: JsonValue };

/** Accepts the object as it is: the transport has already made sure it is one. */
export const JsonObject = z.custom<JsonObject>();
