/*
 * Decodes the contact channels, each with a fallback: a missing or null one reads as an empty
 * text, yet a number sent where a text belongs still fails the answer.
 */
import { z } from 'zod/mini';
import { boolOr, record, textOr } from './fields';

/** Answer of the contact details. */
export const ContactDetailsModel = record({
  mobile_1: textOr(''),
  mobile_2: textOr(''),
  whatsapp_no: textOr(''),
  email_1: textOr(''),
  email_2: textOr(''),
  facebook: textOr(''),
  twitter: textOr(''),
  youtube: textOr(''),
  google_plus: textOr(''),
  instagram: textOr(''),
  msg: textOr(''),
  status: boolOr(false),
});
export type ContactDetailsModel = z.infer<typeof ContactDetailsModel>;
