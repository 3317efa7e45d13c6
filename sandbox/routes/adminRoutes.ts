/**
 * Admin routes, loopback only, for tests and for a developer at the console:
 *
 *   GET  /admin/clock                  → { status, now, fixed, local, time_zone }
 *   POST /admin/clock                  { "now": "<ISO date-time>" | null }  freeze the market clock, or null for real time;
 *                                      an ISO time without an offset is read in the sandbox time zone
 *   POST /admin/push                   { "title"?: text, "body"?: text, "data"?: { text: text } }  send to every
 *                                      connected app; without title and body it is a data-only message
 *   POST /admin/withdrawals/decide     { "withdraw_request_id": number, "decision": "approve" | "reject",
 *                                        "remark"?: text }  settle a pending withdrawal (a rejection refunds it)
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { SandboxContext } from '../context';
import { jsonRoute } from '../http/adminRoute';
import { loopbackOnly } from '../http/loopback';
import { orRefuse, refuse } from '../http/refusal';
import { parseInstant } from '../time/zonedTime';
import { decideWithdrawal } from '../wallet/withdrawals';

function clockAnswer(ctx: SandboxContext) {
  return {
    status: true,
    now: ctx.clock.now().toISOString(),
    fixed: ctx.clock.isFixed,
    local: ctx.localNow().text,
    time_zone: ctx.timeZone,
  };
}

export function registerAdminRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.register(async (admin) => {
    admin.addHook('preHandler', loopbackOnly);

    admin.get('/admin/clock', async () => clockAnswer(ctx));

    admin.post(
      '/admin/clock',
      jsonRoute(z.object({ now: z.string().nullable() }), (input) => {
        if (input.now === null) {
          ctx.clock.set(null);
          return clockAnswer(ctx);
        }
        const instant = parseInstant(input.now, ctx.timeZone);
        if (!instant)
          return refuse('now must be an ISO date-time such as "2025-06-02T09:30:00+05:30", or null');
        ctx.clock.set(instant);
        return clockAnswer(ctx);
      }),
    );

    admin.post(
      '/admin/push',
      jsonRoute(
        z.object({
          title: z.string().optional(),
          body: z.string().optional(),
          data: z.record(z.string(), z.string()).optional(),
        }),
        (input) => {
          if (input.title === undefined && input.body === undefined && input.data === undefined)
            return refuse('Give a title, a body or data');
          const { message, delivered } = ctx.push.send(input);
          return { status: true, msg: `Sent to ${delivered} connected app(s)`, delivered, message };
        },
      ),
    );

    admin.post(
      '/admin/withdrawals/decide',
      jsonRoute(
        z.object({
          withdraw_request_id: z.union([z.number().int(), z.string().regex(/^\d{1,12}$/)]),
          decision: z.enum(['approve', 'reject']),
          remark: z.string().max(200).optional(),
        }),
        (input) => {
          const approve = input.decision === 'approve';
          const id = Number(input.withdraw_request_id);
          orRefuse(decideWithdrawal(ctx, id, approve, input.remark ?? '', ctx.localNow()));
          return { status: true, msg: approve ? 'Withdrawal approved' : 'Withdrawal rejected and refunded' };
        },
      ),
    );
  });
}
