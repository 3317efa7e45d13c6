import { z } from 'zod/mini';
import { listOf, record, text } from './fields';
import { StartLineGame } from './StartLineGame';

/** Answer of the Starline market list; it carries no `status` and no `msg`. */
export const StartlineGameListModel = record({
  web_starline_chart_url: text(),
  result: listOf(StartLineGame),
});
export type StartlineGameListModel = z.infer<typeof StartlineGameListModel>;
