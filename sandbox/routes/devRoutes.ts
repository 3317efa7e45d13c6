/**
 * Dev routes that stand in for the parts of a payment or a push that lie outside the app.
 *
 *   GET  /dev/push/events      server-sent events; each push is one `data:` line holding
 *                              {"messageId":"…","notification":{"title":"…","body":"…","android":{}},"data":{…}}
 *                              (no `notification` member for a data-only message). Sent by POST /admin/push.
 *
 *   POST /dev/upi/complete     loopback only. The simulated payment app reports the outcome of a UPI payment:
 *                              { "txn_ref": text, "status": "SUCCESS" | "FAILURE", "amount"?: text, "user_id"?: text }
 *                              → { "status": true, "txn_ref", "result": "SUCCESS" | "FAILURE", "credited": bool, "msg" }
 *     - `txn_ref` of a pay-in link (the `tr` of the `upi_intent_url` from /api-pay-in-api): completes it;
 *       SUCCESS credits the wallet there and then, once. The "GET_UPI_IPPO" web channel calls this and answers
 *       the app "success" or "failure" from `result`.
 *     - any other `txn_ref` (a payment made in a UPI app): records the outcome, the payer and the amount; the
 *       app then reports a success itself through /api-add-money-via-upi, which credits only a reference
 *       recorded here as SUCCESS, for the same player and amount, once. A payment recorded without
 *       `user_id` or `amount` can never be credited.
 *     A reference already completed keeps its first outcome; the answer repeats it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { SandboxContext } from '../context';
import { jsonRoute } from '../http/adminRoute';
import { loopbackOnly } from '../http/loopback';
import type { Answer } from '../http/refusal';
import { refuse } from '../http/refusal';
import { completePayIn } from '../wallet/deposits';

const completion = z.object({
  txn_ref: z.string().min(1).max(64),
  status: z.enum(['SUCCESS', 'FAILURE']),
  amount: z
    .string()
    .regex(/^\d{1,12}$/)
    .optional(),
  user_id: z
    .string()
    .regex(/^\d{1,12}$/)
    .optional(),
});

function completeUpiPayment(ctx: SandboxContext, input: z.output<typeof completion>): Answer {
  const succeeded = input.status === 'SUCCESS';
  const known = ctx.funds.byRef(input.txn_ref);
  const answer = (result: boolean, credited: boolean, msg: string): Answer => ({
    status: true,
    txn_ref: input.txn_ref,
    result: result ? 'SUCCESS' : 'FAILURE',
    credited,
    msg,
  });
  if (known && known.state !== 'pending')
    return answer(known.state === 'success', known.credited === 1, 'This payment was already completed');
  if (known) {
    if (known.user_id === null) return refuse('This payment has no player');
    completePayIn(ctx, known, succeeded);
    return answer(succeeded, succeeded, succeeded ? `${known.amount} points added` : 'Payment failed');
  }
  const now = ctx.localNow().text;
  ctx.funds.insert({
    user_id: input.user_id === undefined ? null : Number(input.user_id),
    amount: input.amount === undefined ? 0 : Number(input.amount),
    channel: 'upi',
    txn_ref: input.txn_ref,
    state: succeeded ? 'success' : 'failure',
    insert_date: now,
    completed_at: now,
  });
  return answer(
    succeeded,
    false,
    succeeded ? 'Payment recorded; the app reports it to add the points' : 'Payment failed',
  );
}

export function registerDevRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/dev/push/events', (request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    reply.raw.write(': connected\n\n');
    ctx.push.add(reply.raw);
    request.raw.on('close', () => reply.raw.end());
  });

  app.register(async (dev) => {
    dev.addHook('preHandler', loopbackOnly);
    dev.post(
      '/dev/upi/complete',
      jsonRoute(completion, (input) => completeUpiPayment(ctx, input)),
    );
  });
}
