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
import { orRefuse, refuse } from '../http/refusal';
import { SECURITY_HEADERS } from '../http/securityHeaders';
import { checkDepositAmount } from '../wallet/deposits';
import type { FundRequest } from '../wallet/fundStore';
import type { PayInCompletion } from '../wallet/payInLinks';
import { ALREADY_COMPLETED, PAY_IN_LINK_MINUTES, completePayIn, hasExpired } from '../wallet/payInLinks';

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

type Completion = z.output<typeof completion>;

const outcomeAnswer = (txnRef: string, result: boolean, credited: boolean, msg: string): Answer => ({
  status: true,
  txn_ref: txnRef,
  result: result ? 'SUCCESS' : 'FAILURE',
  credited,
  msg,
});

const PAY_IN_MSG: Readonly<Record<PayInCompletion, (link: FundRequest) => string>> = {
  credited: (link) => `${link.amount} points added`,
  failed: () => 'Payment failed',
  expired: () => `This payment link expired ${PAY_IN_LINK_MINUTES} minutes after it was made`,
};

function completeLink(ctx: SandboxContext, link: FundRequest, succeeded: boolean): Answer {
  if (link.user_id === null) return refuse('This payment has no player');
  const completion = orRefuse(completePayIn(ctx, link, succeeded, ctx.clock.now()));
  const credited = completion === 'credited';
  return outcomeAnswer(link.txn_ref, credited, credited, PAY_IN_MSG[completion](link));
}

/** A payment made in a UPI app: recorded for the app's own report, within the deposit limits if it succeeded. */
function recordAppPayment(ctx: SandboxContext, input: Completion, succeeded: boolean): Answer {
  const userId = input.user_id === undefined ? null : Number(input.user_id);
  if (userId !== null && !ctx.users.findByUserId(String(userId))) return refuse('No player has this user_id');
  if (succeeded && input.amount === undefined) return refuse('A successful payment needs its amount');
  const amount = input.amount === undefined ? 0 : Number(input.amount);
  if (succeeded) orRefuse(checkDepositAmount(ctx.settings, amount));
  const now = ctx.localNow().text;
  ctx.funds.insert({
    user_id: userId,
    amount,
    channel: 'upi',
    txn_ref: input.txn_ref,
    state: succeeded ? 'success' : 'failure',
    insert_date: now,
    completed_at: now,
    created_at_ms: ctx.clock.now().getTime(),
  });
  return outcomeAnswer(
    input.txn_ref,
    succeeded,
    false,
    succeeded ? 'Payment recorded; the app reports it to add the points' : 'Payment failed',
  );
}

function repeatedOutcome(ctx: SandboxContext, known: FundRequest): Answer {
  // A link failed because it was read after its time still says why it can no longer be paid.
  const expired =
    known.channel === 'payin' &&
    known.state === 'failure' &&
    hasExpired(known, ctx.clock.now(), ctx.timeZone);
  const msg = expired ? PAY_IN_MSG.expired(known) : ALREADY_COMPLETED;
  return outcomeAnswer(known.txn_ref, known.state === 'success', known.credited === 1, msg);
}

function completeUpiPayment(ctx: SandboxContext, input: Completion): Answer {
  const succeeded = input.status === 'SUCCESS';
  const known = ctx.funds.byRef(input.txn_ref);
  if (known && known.state !== 'pending') return repeatedOutcome(ctx, known);
  return known ? completeLink(ctx, known, succeeded) : recordAppPayment(ctx, input, succeeded);
}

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
    // The reference is read and its outcome written in one step, so two reports of it cannot both complete it.
    dev.post(
      '/dev/upi/complete',
      jsonRoute(completion, (input) => ctx.db.transaction(() => completeUpiPayment(ctx, input)).immediate()),
    );
  });
}
