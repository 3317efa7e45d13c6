import type { SandboxContext } from '../context';
import { Refused } from '../http/refusal';
import { waitText } from './attemptLimit';
import type { User } from './userStore';

/** The login's refusal for a deactivated account; the client looks for "currently deactivated" in it. */
export const DEACTIVATED_MSG =
  'This account is currently deactivated, it will be permanently delete within 10 days.';
export const BLOCKED_MSG = 'User Account is block.';

/** Stored secrets are never sent back; the records still require a text in their place. */
export const MASKED_PASSWORD = '********';
export const MASKED_PIN = '****';

export function passwordProblem(password: string): string | undefined {
  return password.length < 5 || password.length > 20 ? 'Password should be 5-20 charcter' : undefined;
}

/** The active account of a `user_id`, or a refusal. */
export function requireUser(ctx: SandboxContext, userId: string): User {
  const user = ctx.users.findByUserId(userId);
  if (!user) throw new Refused('User not found');
  if (!user.active) throw new Refused(DEACTIVATED_MSG);
  return user;
}

/** An account that may move points: active and not blocked. */
export function requireUnblockedUser(ctx: SandboxContext, userId: string): User {
  const user = requireUser(ctx, userId);
  if (user.account_block_status !== '1') throw new Refused(BLOCKED_MSG);
  return user;
}

export const points = (value: number): string => String(value);

/** Counts a password attempt for the number, or refuses while it has used up its attempts. */
export function takePasswordAttempt(ctx: SandboxContext, mobile: string): void {
  const wait = ctx.passwordAttempts.take(mobile);
  if (wait !== undefined)
    throw new Refused(`Too many wrong passwords for this number. Please try again in ${waitText(wait)}.`);
}

/** Counts a one-time code asked for, or a reset tried without one, or refuses while the number is locked. */
export function takeCodeAttempt(ctx: SandboxContext, mobile: string): void {
  const wait = ctx.codeAttempts.take(mobile);
  if (wait !== undefined)
    throw new Refused(
      `Too many one-time code requests for this number. Please try again in ${waitText(wait)}.`,
    );
}
