import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AnswerJsonOf, EndpointName, RequestOf } from '../../src/protocol/catalogue';
import { endpoints } from '../../src/protocol/catalogue';
import type { SandboxContext } from '../context';
import { addressGroup } from './addressGroup';
import { readJsonObject } from './jsonBody';
import { PreparedJson } from './preparedJson';
import { describeIssues } from './memberIssues';
import type { Answer, RefusalAnswer } from './refusal';
import { answerOrRefusal, refuse } from './refusal';

/** One path of the catalogue: its request members and how it answers. */
export interface Endpoint {
  readonly path: string;
  /**
   * Members added to every refusal of this path: those the client's record requires besides `status` and
   * `msg`, so that a refusal still decodes and the player sees its `msg`.
   */
  readonly refusalMembers: Answer;
  /** `sender`: who sent the request, as `addressGroup` names it. */
  answer(body: Record<string, unknown>, ctx: SandboxContext, sender: string): Promise<Answer | PreparedJson>;
}

/** What a handler answers: its endpoint's record as the service sends it, a refusal, or JSON made beforehand. */
export type Reply<Name extends EndpointName> = AnswerJsonOf<Name> | RefusalAnswer | PreparedJson;

/**
 * The endpoint `name` of the protocol: its request checked by the protocol's schema, its answer typed by the
 * record the app decodes, so that a member changed on one side fails to compile on the other.
 */
export function endpoint<Name extends EndpointName>(
  name: Name,
  handle: (input: RequestOf<Name>, ctx: SandboxContext, sender: string) => Reply<Name> | Promise<Reply<Name>>,
  refusalMembers: Partial<AnswerJsonOf<Name>> = {},
): Endpoint {
  const { path, request } = endpoints[name];
  return {
    path,
    refusalMembers,
    async answer(body, ctx, sender) {
      const parsed = request.safeParse(body);
      if (!parsed.success) return refuse(describeIssues(parsed.error.issues, body));
      return answerOrRefusal(() => handle(parsed.data as RequestOf<Name>, ctx, sender));
    },
  };
}

function sameKey(given: string, expected: Buffer): boolean {
  const bytes = Buffer.from(given);
  return bytes.length === expected.length && timingSafeEqual(bytes, expected);
}

async function answerRequest(
  target: Endpoint,
  rawBody: unknown,
  ctx: SandboxContext,
  appKey: Buffer,
  sender: string,
): Promise<Answer | PreparedJson> {
  const read = readJsonObject(rawBody);
  if (!read.ok) return refuse(read.msg);
  const givenKey = read.body.app_key;
  if (givenKey === undefined || givenKey === null) return refuse('Missing member "app_key"');
  if (typeof givenKey !== 'string' || !sameKey(givenKey, appKey)) return refuse('Invalid app key');
  ctx.settlement.runDue();
  return target.answer(read.body, ctx, sender);
}

/** Every catalogue path answers HTTP 200 with a JSON object; refusals carry `status` false. */
export function registerEndpoints(
  app: FastifyInstance,
  ctx: SandboxContext,
  endpoints: readonly Endpoint[],
): void {
  const appKey = Buffer.from(ctx.appKey);
  for (const target of endpoints) {
    app.post(target.path, async (request, reply) => {
      const sender = addressGroup(request.socket.remoteAddress);
      const answer = await answerRequest(target, request.body, ctx, appKey, sender);
      const body =
        answer instanceof PreparedJson
          ? answer.stream()
          : answer.status === false
            ? { ...target.refusalMembers, ...answer }
            : answer;
      return reply.code(200).type('application/json; charset=utf-8').send(body);
    });
  }
}
