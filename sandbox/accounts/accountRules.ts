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

const INVALID_MOBILE = 'Please enter a valid 10 digit mobile number';
const ALREADY_REGISTERED = 'Mobile number is already registered';
const MOBILE_PATTERN = /^\d{10}$/;

/** A new password within the limits. */
export function newPassword(password: string): Outcome {
  return password.length < 5 || password.length > 20 ? refusal('Password should be 5-20 charcter') : ACCEPTED;
}

/** A mobile number as typed, without its surrounding spaces: ten digits, as every registered number is. */
export function tenDigitMobile(typed: string): Outcome<string> {
  const mobile = typed.trim();
  return MOBILE_PATTERN.test(mobile) ? accepted(mobile) : refusal(INVALID_MOBILE);
}

/** A number no account has yet. */
export function unregistered(users: UserStore, mobile: string): Outcome {
  return users.findByMobile(mobile) ? refusal(ALREADY_REGISTERED) : ACCEPTED;
}

/** The active account of a mobile number, whose password may be recovered. */
export function recoverableUser(users: UserStore, mobile: string): Outcome<User> {
  const user = users.findByMobile(mobile);
  if (!user) return refusal('Mobile number is not registered');
  if (!user.active) return refusal(DEACTIVATED_MSG);
  return accepted(user);
}

export interface NewAccount {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly password: string;
  readonly securityPin: string;
}

/** A registration's members checked, in the order the player is told of them; names and numbers trimmed. */
export function checkNewAccount(users: UserStore, account: NewAccount): Outcome<NewAccount> {
  const name = account.name.trim();
  if (name === '' || name.length > 60) return refusal('Please enter your name (at most 60 characters)');
  const mobile = tenDigitMobile(account.mobile);
  if (!mobile.ok) return mobile;
  const password = newPassword(account.password);
  if (!password.ok) return password;
  if (!/^\d{4}$/.test(account.securityPin)) return refusal('Security PIN must be four digits');
  if (account.email.length > 100) return refusal('E-mail address is too long');
  const fresh = unregistered(users, mobile.value);
  if (!fresh.ok) return fresh;
  return accepted({ ...account, name, mobile: mobile.value });
}

function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Stores a checked account with its hashes; a number registered meanwhile by another request is refused. */
export function insertAccount(
  users: UserStore,
  account: NewAccount,
  hashes: { readonly passwordHash: string; readonly pinHash: string },
  now: string,
): Outcome<number> {
  try {
    return accepted(
      users.insert({ name: account.name, mobile: account.mobile, email: account.email, ...hashes, now }),
    );
  } catch (error) {
    if (isUniqueViolation(error)) return refusal(ALREADY_REGISTERED);
    throw error;
  }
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
