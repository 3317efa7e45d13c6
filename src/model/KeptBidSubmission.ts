import { z } from 'zod/mini';

/** One bid as it was sent. */
const SentBid = z.object({
  session: z.string(),
  digits: z.string(),
  closedigits: z.string(),
  points: z.string(),
});

/**
 * A bid list as the preferences store keeps it while its outcome is unknown: from before it is sent
 * until the bid history has shown whether the service took it.
 */
export const KeptBidSubmission = z.object({
  /** Random, to tell two kept lists apart. */
  id: z.string(),
  /** The player who sent it: only they are told of it, and only their history is looked at. */
  userId: z.string(),
  family: z.enum(['main', 'starline', 'galidesawer']),
  gameId: z.string(),
  /** The market's name, as the history lists it. */
  market: z.string(),
  gameType: z.string(),
  /** The `bid_date` it was sent for, which the history is asked for. */
  bidDate: z.string(),
  bids: z.array(SentBid),
  /** When the sending started, as an ISO time. */
  sentAt: z.string(),
  /**
   * "sending" until the send ends; "lost" when it ended without an answer before the time-out, so the
   * service has done all it will do; "timedOut" when it may still be on its way there.
   */
  state: z.enum(['sending', 'lost', 'timedOut']),
  /** The history's references for the bid date before it was sent, when they were known in time. */
  knownBefore: z.optional(z.array(z.string())),
});
export type KeptBidSubmission = z.infer<typeof KeptBidSubmission>;

export const KeptBidSubmissionList = z.array(KeptBidSubmission);
