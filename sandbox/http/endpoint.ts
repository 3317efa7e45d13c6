import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';
import type { SandboxContext } from '../context';
import { readJsonObject } from './jsonBody';
import { describeIssues } from './memberIssues';
import type { Answer } from './refusal';
import { answerOrRefusal, refuse } from './refusal';

/** One path of the catalogue: its request members and how it answers. */
export interface Endpoint {
  readonly path: string;
  /**
   * Members added to every refusal of this path: those the client's record requires besides `status` and
   * `msg`, so that a refusal still decodes and the player sees its `msg`.
   */
  readonly refusalMembers: Answer;
  answer(body: Record<string, unknown>, ctx: SandboxContext): Promise<Answer>;
}

export function endpoint<S extends z.ZodType>(
  path: string,
  members: S,
  handle: (input: z.output<S>, ctx: SandboxContext) => Answer | Promise<Answer>,
  refusalMembers: Answer = {},
): Endpoint {
  return {
    path,
    refusalMembers,
    async answer(body, ctx) {
      const parsed = members.safeParse(body);
      if (!parsed.success) return refuse(describeIssues(parsed.error.issues, body));
      return answerOrRefusal(() => handle(parsed.data, ctx));
    },
  };
}

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

async function answerRequest(target: Endpoint, rawBody: unknown, ctx: SandboxContext): Promise<Answer> {
  const read = readJsonObject(rawBody);
  if (!read.ok) return refuse(read.msg);
  const appKey = read.body.app_key;
  if (appKey === undefined || appKey === null) return refuse('Missing member "app_key"');
  if (typeof appKey !== 'string' || !sameKey(appKey, ctx.appKey)) return refuse('Invalid app key');
  ctx.settlement.runDue();
  return target.answer(read.body, ctx);
}

/** Every catalogue path answers HTTP 200 with a JSON object; refusals carry `status` false. */
export function registerEndpoints(
  app: FastifyInstance,
  ctx: SandboxContext,
  endpoints: readonly Endpoint[],
): void {
  for (const target of endpoints) {
    app.post(target.path, async (request, reply) => {
      const answer = await answerRequest(target, request.body, ctx);
      const body = answer.status === false ? { ...target.refusalMembers, ...answer } : answer;
      return reply.code(200).type('application/json; charset=utf-8').send(body);
    });
  }
}
