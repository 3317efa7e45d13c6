/*
 * Zod schemas and text patterns that request members are checked against.
 */
import { z } from 'zod';
import { DATE_PATTERN } from '../time/zonedTime';

/** Request members are texts unless the catalogue says otherwise. */
export const text = z.string();

export const historyDate = z.string().regex(DATE_PATTERN, { error: 'must be a date "yyyy-MM-dd"' });

export const userOnly = z.object({ user_id: text });

export const keyOnly = z.object({});

export const MOBILE_PATTERN = /^\d{10}$/;

/**
 * Signs, points and the empty text fail; twelve digits still convert to a number exactly.
 */
export function isWholeNumberText(value: string): boolean {
  return /^\d{1,12}$/.test(value);
}
