import {
  DEACTIVATED_MSG,
  MASKED_PASSWORD,
  MASKED_PIN,
  activeUser,
  passwordProblem,
  points,
  takeCodeAttempt,
  takePasswordAttempt,
} from '../accounts/accountRules';
import { SECRET_MAX_LENGTH, decoyHash, hashSecret, verifySecret } from '../accounts/secrets';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { MOBILE_PATTERN } from '../http/members';
import { orRefuse, refuse } from '../http/refusal';

const INVALID_MOBILE = 'Please enter a valid 10 digit mobile number';
const ALREADY_REGISTERED = 'Mobile number is already registered';
const INVALID_LOGIN = 'Invalid mobile number or password';
const WRONG_OLD_PASSWORD = 'Old password is incorrect';
const NO_RECOVERY_CODE = 'Please verify your mobile number with a one-time code first';

// Compared against when the number is unknown, so a login takes as long either way.
const DECOY_HASH = decoyHash();

// No stored password is longer, so a longer one is answered as wrong before the hash it would cost.
const tooLong = (secret: string): boolean => secret.length > SECRET_MAX_LENGTH;

function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export const accountEndpoints: readonly Endpoint[] = [
  endpoint('logIn', async (input, ctx, sender) => {
    const mobile = input.mobile.trim();
    // Only a ten-digit number can be registered, so any other is refused without the cost of a hash.
    if (!MOBILE_PATTERN.test(mobile)) return refuse(INVALID_MOBILE);
    if (tooLong(input.password)) return refuse(INVALID_LOGIN);
    orRefuse(takePasswordAttempt(ctx.passwordAttempts, mobile));
    const user = ctx.users.findByMobile(mobile);
    const matches = await verifySecret(input.password, user?.password_hash ?? DECOY_HASH, sender);
    // A login the service was too busy to compare guessed nothing.
    if (!matches.ok) ctx.passwordAttempts.giveBack(mobile);
    if (!orRefuse(matches) || !user) return refuse(INVALID_LOGIN);
    ctx.passwordAttempts.clear(mobile);
    if (!user.active) return refuse(DEACTIVATED_MSG);
    return {
      status: true,
      msg: 'Login successful',
      user_id: String(user.id),
      user_name: user.name,
      mobile: user.mobile,
      notification_status: user.notification_status,
      email: user.email,
      mobile_no: user.mobile,
      security_pin: MASKED_PIN,
      betting_status: user.betting_status,
    };
  }),

  endpoint('checkMobileForRegister', (input, ctx) => {
    const mobile = input.mobile.trim();
    if (!MOBILE_PATTERN.test(mobile)) return refuse(INVALID_MOBILE);
    if (ctx.users.findByMobile(mobile)) return refuse(ALREADY_REGISTERED);
    orRefuse(takeCodeAttempt(ctx.codeAttempts, mobile));
    return { status: true, msg: 'OTP sent to your mobile number', otp: ctx.codes.issue(mobile, 'register') };
  }),

  endpoint(
    'userRegister',
    async (input, ctx, sender) => {
      const name = input.name.trim();
      const mobile = input.mobile.trim();
      if (name === '' || name.length > 60) return refuse('Please enter your name (at most 60 characters)');
      if (!MOBILE_PATTERN.test(mobile)) return refuse(INVALID_MOBILE);
      const problem = passwordProblem(input.password);
      if (problem) return refuse(problem);
      if (!/^\d{4}$/.test(input.security_pin)) return refuse('Security PIN must be four digits');
      if (input.email.length > 100) return refuse('E-mail address is too long');
      if (ctx.users.findByMobile(mobile)) return refuse(ALREADY_REGISTERED);
      const [password, pin] = await Promise.all([
        hashSecret(input.password, sender),
        hashSecret(input.security_pin, sender),
      ]);
      const passwordHash = orRefuse(password);
      const pinHash = orRefuse(pin);
      let userId: number;
      try {
        userId = ctx.users.insert({
          name,
          mobile,
          email: input.email,
          passwordHash,
          pinHash,
          now: ctx.localNow().text,
        });
      } catch (error) {
        if (isUniqueViolation(error)) return refuse(ALREADY_REGISTERED);
        throw error;
      }
      return {
        status: true,
        msg: 'Registration successful',
        user_id: userId,
        user_name: name,
        mobile,
        email: input.email,
        security_pin: MASKED_PIN,
        betting_status: '1',
      };
    },
    { user_id: 0 },
  ),

  endpoint('resendOTP', (input, ctx) => {
    const mobile = input.mobile.trim();
    if (!MOBILE_PATTERN.test(mobile)) return refuse(INVALID_MOBILE);
    // The same screen resends for registration and for recovery; a registered number means recovery.
    const purpose = ctx.users.findByMobile(mobile) ? 'recover' : 'register';
    orRefuse(takeCodeAttempt(ctx.codeAttempts, mobile));
    return {
      status: true,
      msg: 'OTP sent again to your mobile number',
      otp: ctx.codes.issue(mobile, purpose),
    };
  }),

  endpoint('getOTP', (input, ctx) => {
    const mobile = input.mobile.trim();
    if (!MOBILE_PATTERN.test(mobile)) return refuse(INVALID_MOBILE);
    const user = ctx.users.findByMobile(mobile);
    if (!user) return refuse('Mobile number is not registered');
    if (!user.active) return refuse(DEACTIVATED_MSG);
    orRefuse(takeCodeAttempt(ctx.codeAttempts, mobile));
    return {
      status: true,
      msg: 'OTP sent to your registered mobile number',
      otp: ctx.codes.issue(mobile, 'recover'),
    };
  }),

  endpoint('forgotPws', async (input, ctx, sender) => {
    const mobile = input.mobile.trim();
    const user = ctx.users.findByMobile(mobile);
    if (!user) return refuse('Mobile number is not registered');
    if (!user.active) return refuse(DEACTIVATED_MSG);
    const problem = passwordProblem(input.new_pass);
    if (problem) return refuse(problem);
    // The protocol sends no code with the new password; a recent recovery code for the number stands in.
    if (!ctx.codes.hasRecovery(mobile)) {
      orRefuse(takeCodeAttempt(ctx.codeAttempts, user.mobile));
      return refuse(NO_RECOVERY_CODE);
    }
    const passwordHash = orRefuse(await hashSecret(input.new_pass, sender));
    // Used up only once the new password is hashed, so that a busy service does not cost the player the code.
    if (!ctx.codes.consumeRecovery(mobile)) return refuse(NO_RECOVERY_CODE);
    ctx.users.setPasswordHash(user.id, passwordHash, ctx.localNow().text);
    return { status: true, msg: 'Password changed successfully. Please login with your new password.' };
  }),

  endpoint('changePws', async (input, ctx, sender) => {
    const user = orRefuse(activeUser(ctx.users, input.user_id));
    if (tooLong(input.old_pass)) return refuse(WRONG_OLD_PASSWORD);
    orRefuse(takePasswordAttempt(ctx.passwordAttempts, user.mobile));
    const matches = await verifySecret(input.old_pass, user.password_hash, sender);
    if (!matches.ok) ctx.passwordAttempts.giveBack(user.mobile);
    if (!orRefuse(matches)) return refuse(WRONG_OLD_PASSWORD);
    ctx.passwordAttempts.clear(user.mobile);
    const problem = passwordProblem(input.new_pass);
    if (problem) return refuse(problem);
    const passwordHash = orRefuse(await hashSecret(input.new_pass, sender));
    ctx.users.setPasswordHash(user.id, passwordHash, ctx.localNow().text);
    return { status: true, msg: 'Password changed successfully' };
  }),

  endpoint(
    'getProfileData',
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      const hold = ctx.withdrawals.pending(user.id)?.request_amount ?? 0;
      return {
        status: true,
        msg: 'Profile data',
        profile: [
          {
            user_id: String(user.id),
            user_name: user.name,
            email: user.email,
            mobile: user.mobile,
            password: MASKED_PASSWORD,
            security_pin: MASKED_PIN,
            wallet_balance: points(ctx.ledger.balance(user.id)),
            hold_amount: points(hold),
            last_update: user.last_update,
            insert_date: user.insert_date,
            status: String(user.active),
            betting_status: user.betting_status,
            notification_status: user.notification_status,
            transfer_point_status: user.transfer_point_status,
          },
        ],
      };
    },
    { profile: [] },
  ),

  endpoint('deleteAccount', (input, ctx) => {
    const user = orRefuse(activeUser(ctx.users, input.user_id));
    ctx.users.deactivate(user.id, ctx.localNow().text);
    return {
      status: true,
      msg: 'Your account is deactivated. It will be permanently deleted within 10 days.',
    };
  }),
];
