/*
 * Decodes the slider pictures; a missing or null sliderdata reads as an empty list, so callers
 * need no null check.
 */
import { z } from 'zod/mini';
import { boolOr, listOr, record, textOr } from './fields';
import { SliderImg } from './SliderImg';

/** Answer of the slider images. */
export const SliderModel = record({
  sliderdata: listOr(SliderImg),
  msg: textOr(''),
  status: boolOr(false),
});
export type SliderModel = z.infer<typeof SliderModel>;
