/*
 * Decodes the how-to-play entries; a missing list reads as empty, but an entry without video_link
 * fails the answer.
 */
import { z } from 'zod/mini';
import { Content } from './Content';
import { boolOr, listOr, record, textOr } from './fields';

/** Answer of how to play. */
export const HowToPlayModel = record({
  content: listOr(Content),
  msg: textOr(''),
  status: boolOr(false),
});
export type HowToPlayModel = z.infer<typeof HowToPlayModel>;
