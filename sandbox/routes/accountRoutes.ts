/*
 * Answers the app's account calls, from login and registration through one-time codes and password
 * changes to the profile and closing an account. Handlers pass their checks through orRefuse,
 * which hands back the value of a check that passed and otherwise ends the call with a refusal, so
 * the lines below can rely on it. Attempts are counted on ctx by mobile number, and are taken
 * before a password is compared or a code is issued. Secrets are stored only as hashes, and
 * answers carry masks in their place.
 */
import {
  DEACTIVATED_MSG,
  MASKED_PASSWORD,
  MASKED_PIN,
  activeUser,
  checkNewAccount,
  insertAccount,
  newPassword,
  points,
  recoverableUser,
  takeCodeAttempt,
  takePasswordAttempt,
  tenDigitMobile,
  unregistered,
} from '../accounts/accountRules';
import { SECRET_MAX_LENGTH, decoyHash, hashSecret, verifySecret } from '../accounts/secrets';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { orRefuse, refuse } from '../http/refusal';

/**
 * An unknown number, a wrong password and an over-long one share this text, so the answer does not
 * tell which numbers are registered.
 */
const INVALID_LOGIN = 'Invalid mobile number or password';
const WRONG_OLD_PASSWORD = 'Old password is incorrect';
const NO_RECOVERY_CODE = 'Please verify your mobile number with a one-time code first';

// Compared against when the number is unknown, so a login takes as long either way.
const DECOY_HASH = decoyHash();

// No stored password is longer, so a longer one is answered as wrong before the hash it would cost.
const tooLong = (secret: string): boolean => secret.length > SECRET_MAX_LENGTH;

export const accountEndpoints: readonly Endpoint[] = [
  endpoint('logIn', async (input, ctx, sender) => {
    // Only a ten-digit number can be registered, so any other is refused without the cost of a hash.
    const mobile = orRefuse(tenDigitMobile(input.mobile));
    // Refused before an attempt is taken, so an over-long password does not count against the
    // number.
    if (tooLong(input.password)) return refuse(INVALID_LOGIN);
    // Taken before the await below, so logins sent at the same moment are each counted before
    // their comparison ends.
    orRefuse(takePasswordAttempt(ctx.passwordAttempts, mobile));
    const user = ctx.users.findByMobile(mobile);
    const matches = await verifySecret(input.password, user?.password_hash ?? DECOY_HASH, sender);
    // A login the service was too busy to compare guessed nothing.
    if (!matches.ok) ctx.passwordAttempts.giveBack(mobile);
    // orRefuse comes first, so a comparison that could not run is answered with its own refusal
    // and not as a wrong password. The user test then catches the unknown number, which was
    // compared with the decoy.
    if (!orRefuse(matches) || !user) return refuse(INVALID_LOGIN);
    // A right password wipes the count, even when the account turns out to be inactive on the next
    // line.
    ctx.passwordAttempts.clear(mobile);
    // Told only after the password matched; anyone else gets the general login message.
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
    const mobile = orRefuse(tenDigitMobile(input.mobile));
    orRefuse(unregistered(ctx.users, mobile));
    // Comes after the registration check, so asking for a number that is already registered uses
    // up no code attempt.
    orRefuse(takeCodeAttempt(ctx.codeAttempts, mobile));
    return { status: true, msg: 'OTP sent to your mobile number', otp: ctx.codes.issue(mobile, 'register') };
  }),

  endpoint(
    'userRegister',
    async (input, ctx, sender) => {
      // From here on the values come from the checked account, not from the raw input.
      const account = orRefuse(
        checkNewAccount(ctx.users, {
          name: input.name,
          mobile: input.mobile,
          email: input.email,
          password: input.password,
          securityPin: input.security_pin,
        }),
      );
      // The two hashes run side by side. A failure to hash comes back as a result rather than an
      // exception, so it is unwrapped below, before anything is stored.
      const [password, pin] = await Promise.all([
        hashSecret(account.password, sender),
        hashSecret(account.securityPin, sender),
      ]);
      const hashes = { passwordHash: orRefuse(password), pinHash: orRefuse(pin) };
      // Can still refuse although checkNewAccount passed, because another request may have
      // registered the same number while the hashes were awaited.
      const userId = orRefuse(insertAccount(ctx.users, account, hashes, ctx.localNow().text));
      return {
        status: true,
        msg: 'Registration successful',
        user_id: userId,
        user_name: account.name,
        mobile: account.mobile,
        email: account.email,
        security_pin: MASKED_PIN,
        betting_status: '1',
      };
    },
    { user_id: 0 },
  ),

  endpoint('resendOTP', (input, ctx) => {
    const mobile = orRefuse(tenDigitMobile(input.mobile));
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
    const mobile = orRefuse(tenDigitMobile(input.mobile));
    orRefuse(recoverableUser(ctx.users, mobile));
    orRefuse(takeCodeAttempt(ctx.codeAttempts, mobile));
    return {
      status: true,
      msg: 'OTP sent to your registered mobile number',
      otp: ctx.codes.issue(mobile, 'recover'),
    };
  }),

  endpoint('forgotPws', async (input, ctx, sender) => {
    // The user and the recovery code are both looked up by this trimmed text, so spaces around the
    // number do not separate them.
    const mobile = input.mobile.trim();
    const user = orRefuse(recoverableUser(ctx.users, mobile));
    // Checked before the code is touched, so a new password that breaks the rules leaves the
    // recovery code unused.
    orRefuse(newPassword(input.new_pass));
    // The protocol sends no code with the new password; a recent recovery code for the number stands in.
    if (!ctx.codes.hasRecovery(mobile)) {
      // Trying without a recovery code costs a code attempt. Once those run out, the refusal from
      // takeCodeAttempt is given instead of the one below.
      orRefuse(takeCodeAttempt(ctx.codeAttempts, user.mobile));
      return refuse(NO_RECOVERY_CODE);
    }
    // Another reset for the number may use the code up during this wait, so consumeRecovery is
    // tested again below although hasRecovery already passed.
    const passwordHash = orRefuse(await hashSecret(input.new_pass, sender));
    // Used up only once the new password is hashed, so that a busy service does not cost the player the code.
    if (!ctx.codes.consumeRecovery(mobile)) return refuse(NO_RECOVERY_CODE);
    ctx.users.setPasswordHash(user.id, passwordHash, ctx.localNow().text);
    return { status: true, msg: 'Password changed successfully. Please login with your new password.' };
  }),

  endpoint('changePws', async (input, ctx, sender) => {
    const user = orRefuse(activeUser(ctx.users, input.user_id));
    if (tooLong(input.old_pass)) return refuse(WRONG_OLD_PASSWORD);
    // The same counter and key as in logIn, so wrong passwords given here and at login add up for
    // one number.
    orRefuse(takePasswordAttempt(ctx.passwordAttempts, user.mobile));
    const matches = await verifySecret(input.old_pass, user.password_hash, sender);
    if (!matches.ok) ctx.passwordAttempts.giveBack(user.mobile);
    if (!orRefuse(matches)) return refuse(WRONG_OLD_PASSWORD);
    ctx.passwordAttempts.clear(user.mobile);
    // Checked only once the old password is proven, so a call with both passwords wrong is told
    // about the old one.
    orRefuse(newPassword(input.new_pass));
    const passwordHash = orRefuse(await hashSecret(input.new_pass, sender));
    ctx.users.setPasswordHash(user.id, passwordHash, ctx.localNow().text);
    return { status: true, msg: 'Password changed successfully' };
  }),

  endpoint(
    'getProfileData',
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      // Without a pending withdrawal the hold is 0. It is reported beside the balance and not
      // subtracted from it here.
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
    // The account is looked up as active first, so a second call for a closed one is refused.
    // Nothing is deleted here.
    ctx.users.deactivate(user.id, ctx.localNow().text);
    return {
      status: true,
      msg: 'Your account is deactivated. It will be permanently deleted within 10 days.',
    };
  }),
];
