import { z } from 'zod/mini';
import { boolOr, rawListOr, record, textOr } from './fields';

/** Answer of the last fund request; `min_amt` and `max_amt` hold decimal numbers. */
export const LastFundRqst = record({
  last_req_detail: rawListOr(),
  min_amt: textOr(''),
  max_amt: textOr(''),
  qrcode: textOr(''),
  status: boolOr(false),
});
export type LastFundRqst = z.infer<typeof LastFundRqst>;
