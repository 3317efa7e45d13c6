import type { Outcome } from '../outcome';
import { ACCEPTED, accepted, refusal } from '../outcome';
import type { AttemptLimit } from './attemptLimit';
import { waitText } from './attemptLimit';
import type { User, UserStore } from './userStore';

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

/** The active account of a `user_id`. */
export function activeUser(users: UserStore, userId: string): Outcome<User> {
  const user = users.findByUserId(userId);
  if (!user) return refusal('User not found');
  if (!user.active) return refusal(DEACTIVATED_MSG);
  return accepted(user);
}

/** An account that may move points: active and not blocked. */
export function unblockedUser(users: UserStore, userId: string): Outcome<User> {
  const user = activeUser(users, userId);
  if (user.ok && user.value.account_block_status !== '1') return refusal(BLOCKED_MSG);
  return user;
}

export const points = (value: number): string => String(value);

/** Counts a password attempt for the number, unless it has used up its attempts. */
export function takePasswordAttempt(passwordAttempts: AttemptLimit, mobile: string): Outcome {
  const wait = passwordAttempts.take(mobile);
  if (wait === undefined) return ACCEPTED;
  return refusal(`Too many wrong passwords for this number. Please try again in ${waitText(wait)}.`);
}

/** Counts a one-time code asked for, or a reset tried without one, unless the number is locked. */
export function takeCodeAttempt(codeAttempts: AttemptLimit, mobile: string): Outcome {
  const wait = codeAttempts.take(mobile);
  if (wait === undefined) return ACCEPTED;
  return refusal(`Too many one-time code requests for this number. Please try again in ${waitText(wait)}.`);
}
