import { z } from 'zod/mini';

/*
 * Request bodies, one schema per shape: the app sends them, the sandbox checks them. Members are listed in
 * the order the service expects them; build each map in this order, since the body is sent with its keys
 * as given.
 */

const text = z.string();

/** A date as "yyyy-MM-dd". */
const day = z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/, { error: 'must be a date "yyyy-MM-dd"' }));

export const AppKeyRequest = z.object({ app_key: text });
export type AppKeyRequest = z.infer<typeof AppKeyRequest>;

export const LoginRequest = z.object({ mobile: text, password: text, app_key: text });
export type LoginRequest = z.infer<typeof LoginRequest>;

export const AppKeyMobileRequest = z.object({ app_key: text, mobile: text });
export type AppKeyMobileRequest = z.infer<typeof AppKeyMobileRequest>;

export const MobileAppKeyRequest = z.object({ mobile: text, app_key: text });
export type MobileAppKeyRequest = z.infer<typeof MobileAppKeyRequest>;

export const RegisterRequest = z.object({
  app_key: text,
  name: text,
  email: text,
  mobile: text,
  password: text,
  security_pin: text,
});
export type RegisterRequest = z.infer<typeof RegisterRequest>;

export const ForgotPasswordRequest = z.object({ mobile: text, app_key: text, new_pass: text });
export type ForgotPasswordRequest = z.infer<typeof ForgotPasswordRequest>;

export const ChangePasswordRequest = z.object({
  app_key: text,
  user_id: text,
  old_pass: text,
  new_pass: text,
});
export type ChangePasswordRequest = z.infer<typeof ChangePasswordRequest>;

export const UserAppKeyRequest = z.object({ user_id: text, app_key: text });
export type UserAppKeyRequest = z.infer<typeof UserAppKeyRequest>;

export const AppKeyUserRequest = z.object({ app_key: text, user_id: text });
export type AppKeyUserRequest = z.infer<typeof AppKeyUserRequest>;

export const GameStatusRequest = z.object({ game_id: text, app_key: text });
export type GameStatusRequest = z.infer<typeof GameStatusRequest>;

export const CurrentGameDateRequest = z.object({ game_id: text, user_id: text, app_key: text });
export type CurrentGameDateRequest = z.infer<typeof CurrentGameDateRequest>;

/** One bid as the service takes it: four texts. */
export const BidEntry = z.object({ session: text, digits: text, closedigits: text, points: text });
export type BidEntry = z.infer<typeof BidEntry>;

export const NewResult = z.object({
  user_id: text,
  Gamename: text,
  /** The number of bids, a JSON number. */
  totalbit: z.int(),
  gameid: text,
  /** The bid type name, e.g. "Single Panna". */
  pana: text,
  bid_date: text,
  /** The session of the last bid. */
  session: text,
  result: z.array(BidEntry).check(z.minLength(1)),
});
export type NewResult = z.infer<typeof NewResult>;

export const SubmitBidRequest = z.object({ app_key: text, new_result: NewResult });
export type SubmitBidRequest = z.infer<typeof SubmitBidRequest>;

export const AddPointsRequest = z.object({
  app_key: text,
  user_id: text,
  amount: text,
  txn_id: text,
  txn_ref: text,
});
export type AddPointsRequest = z.infer<typeof AddPointsRequest>;

export const PayInRequest = z.object({
  app_key: text,
  user_id: text,
  /** A whole number, sent as a JSON number. */
  amount: z.int(),
  mobile: text,
  email: text,
  name: text,
});
export type PayInRequest = z.infer<typeof PayInRequest>;

export const WithdrawFundRequest = z.object({
  user_id: text,
  app_key: text,
  payment_method: text,
  request_amount: text,
});
export type WithdrawFundRequest = z.infer<typeof WithdrawFundRequest>;

export const BankDetailsRequest = z.object({
  user_id: text,
  app_key: text,
  branch_address: text,
  ac_holder_name: text,
  bank_name: text,
  ac_number: text,
  ifsc_code: text,
});
export type BankDetailsRequest = z.infer<typeof BankDetailsRequest>;

export const UpiDetailsRequest = z.object({
  user_id: text,
  app_key: text,
  /** "1" Paytm, "2" Google Pay, "3" PhonePe. */
  upi_type: z.enum(['1', '2', '3'], { error: 'must be "1", "2" or "3"' }),
  paytm_no: text,
  google_pay_no: text,
  phon_pay_no: text,
});
export type UpiDetailsRequest = z.infer<typeof UpiDetailsRequest>;

export const BidHistoryRequest = z.object({ user_id: text, app_key: text, bid_from: day, bid_to: day });
export type BidHistoryRequest = z.infer<typeof BidHistoryRequest>;

/** The Starline bid history takes the key first. */
export const AppKeyBidHistoryRequest = z.object({ app_key: text, user_id: text, bid_from: day, bid_to: day });
export type AppKeyBidHistoryRequest = z.infer<typeof AppKeyBidHistoryRequest>;

export const WinHistoryRequest = z.object({ user_id: text, app_key: text, date_from: day, date_to: day });
export type WinHistoryRequest = z.infer<typeof WinHistoryRequest>;
