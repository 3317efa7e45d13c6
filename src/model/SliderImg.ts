import { z } from 'zod/mini';
import { record, textOr } from './fields';

/** One slider picture; `slider_image` is its network address. */
export const SliderImg = record({
  image_id: textOr(''),
  slider_image: textOr(''),
});
export type SliderImg = z.infer<typeof SliderImg>;
