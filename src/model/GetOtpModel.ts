import { z } from 'zod/mini';
import { absent, bool, record, textOr, whole } from './fields';

/** Answer of the mobile checks, the OTP resend and the password changes. */
export const GetOtpModel = record({
  otp: absent(whole()),
  msg: textOr(''),
  status: absent(bool()),
});
export type GetOtpModel = z.infer<typeof GetOtpModel>;
