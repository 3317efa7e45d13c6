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
 *                              A refusal is HTTP 400 { "status": false, "msg" }, and records nothing.
 *     - `txn_ref` of a pay-in link (the `tr` of the `upi_intent_url` from /api-pay-in-api): completes it;
 *       SUCCESS credits the wallet there and then, once. A link still pending 30 minutes (by the sandbox's
 *       clock) after it was made has expired: completing it answers FAILURE and marks it failed for good, as
 *       listing the player's last fund requests does.
 *       The "GET_UPI_IPPO" web channel calls this and answers the app "success" or "failure" from `result`.
 *     - any other `txn_ref` (a payment made in a UPI app): records the outcome, the payer and the amount; the
 *       app then reports a success itself through /api-add-money-via-upi, which credits only a reference
 *       recorded here as SUCCESS, for the same player and amount, once. The deposit limits apply here, when
 *       the payment is made: a SUCCESS needs an `amount` within them. A `user_id` must name a player; a
 *       payment recorded without one can never be credited.
 *     A reference already completed keeps its first outcome; the answer repeats it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { SandboxContext } from '../context';
import { jsonRoute } from '../http/adminRoute';
import { loopbackOnly } from '../http/loopback';
import type { Answer } from '../http/refusal';
import { orRefuse } from '../http/refusal';
import { SECURITY_HEADERS } from '../http/securityHeaders';
import type { CompletedPayment } from '../wallet/upiPayments';
import { completeUpiPayment } from '../wallet/upiPayments';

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

const answerOf = (payment: CompletedPayment): Answer => ({
  status: true,
  txn_ref: payment.txnRef,
  result: payment.succeeded ? 'SUCCESS' : 'FAILURE',
  credited: payment.credited,
  msg: payment.msg,
});

export function registerDevRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/dev/push/events', (request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, {
      ...SECURITY_HEADERS,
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
      jsonRoute(completion, (input) => {
        const payment = {
          txnRef: input.txn_ref,
          succeeded: input.status === 'SUCCESS',
          amount: input.amount,
          userId: input.user_id,
        };
        return answerOf(orRefuse(completeUpiPayment(ctx, payment, ctx.clock.now())));
      }),
    );
  });
}
