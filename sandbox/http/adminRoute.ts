import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';
import { readJsonObject } from './jsonBody';
import { describeIssues } from './memberIssues';
import type { Answer } from './refusal';
import { answerOrRefusal, refuse } from './refusal';

/** A JSON handler for the admin and dev routes: the same body checks as the catalogue, without an app key. */
export function jsonRoute<S extends z.ZodType>(members: S, handle: (input: z.output<S>) => Answer) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const read = readJsonObject(request.body);
    if (!read.ok) return reply.code(400).send(refuse(read.msg));
    const parsed = members.safeParse(read.body);
    if (!parsed.success) return reply.code(400).send(refuse(describeIssues(parsed.error.issues, read.body)));
    const answer = await answerOrRefusal(() => handle(parsed.data));
    return reply.code(answer.status === false ? 400 : 200).send(answer);
  };
}
