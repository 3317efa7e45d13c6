/*
 * Decodes the wins strictly: no wins must arrive as an empty win_data, since a missing one fails.
 */
import { z } from 'zod/mini';
import { bool, listOf, record, text } from './fields';
import { WinHistory } from './WinHistory';

/** Answer of the three win histories. */
export const WinHistoryModel = record({
  win_data: listOf(WinHistory),
  msg: text(),
  status: bool(),
});
export type WinHistoryModel = z.infer<typeof WinHistoryModel>;
