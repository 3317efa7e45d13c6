/*
 * Decodes an entry whose two texts are required but may be empty.
 */
import { z } from 'zod/mini';
import { record, text } from './fields';

/** One how-to-play entry. */
export const Content = record({
  how_to_play_content: text(),
  video_link: text(),
});
export type Content = z.infer<typeof Content>;
