/*
 * Request bodies, one interface per shape. Members are listed in the order the service expects them;
 * build each map in this order, since the body is sent with its keys as given.
 */

export interface AppKeyRequest {
  app_key: string;
}

export interface LoginRequest {
  mobile: string;
  password: string;
  app_key: string;
}

export interface AppKeyMobileRequest {
  app_key: string;
  mobile: string;
}

export interface MobileAppKeyRequest {
  mobile: string;
  app_key: string;
}

export interface RegisterRequest {
  app_key: string;
  name: string;
  email: string;
  mobile: string;
  password: string;
  security_pin: string;
}

export interface ForgotPasswordRequest {
  mobile: string;
  app_key: string;
  new_pass: string;
}

export interface ChangePasswordRequest {
  app_key: string;
  user_id: string;
  old_pass: string;
  new_pass: string;
}

export interface UserAppKeyRequest {
  user_id: string;
  app_key: string;
}

export interface AppKeyUserRequest {
  app_key: string;
  user_id: string;
}

export interface GameStatusRequest {
  game_id: string;
  app_key: string;
}

export interface CurrentGameDateRequest {
  game_id: string;
  user_id: string;
  app_key: string;
}

/** One bid as the service takes it: four texts. */
export interface BidEntry {
  session: string;
  digits: string;
  closedigits: string;
  points: string;
}

export interface NewResult {
  user_id: string;
  Gamename: string;
  /** The number of bids, a JSON number. */
  totalbit: number;
  gameid: string;
  /** The bid type name, e.g. "Single Panna". */
  pana: string;
  bid_date: string;
  /** The session of the last bid. */
  session: string;
  result: BidEntry[];
}

export interface SubmitBidRequest {
  app_key: string;
  new_result: NewResult;
}

export interface AddPointsRequest {
  app_key: string;
  user_id: string;
  amount: string;
  txn_id: string;
  txn_ref: string;
}

export interface PayInRequest {
  app_key: string;
  user_id: string;
  /** A whole number, sent as a JSON number. */
  amount: number;
  mobile: string;
  email: string;
  name: string;
}

export interface WithdrawFundRequest {
  user_id: string;
  app_key: string;
  payment_method: string;
  request_amount: string;
}

export interface BankDetailsRequest {
  user_id: string;
  app_key: string;
  branch_address: string;
  ac_holder_name: string;
  bank_name: string;
  ac_number: string;
  ifsc_code: string;
}

export interface UpiDetailsRequest {
  user_id: string;
  app_key: string;
  /** "1" Paytm, "2" Google Pay, "3" PhonePe. */
  upi_type: '1' | '2' | '3';
  paytm_no: string;
  google_pay_no: string;
  phon_pay_no: string;
}

/** Dates as "yyyy-MM-dd". */
export interface BidHistoryRequest {
  user_id: string;
  app_key: string;
  bid_from: string;
  bid_to: string;
}

/** The Starline bid history takes the key first. */
export interface AppKeyBidHistoryRequest {
  app_key: string;
  user_id: string;
  bid_from: string;
  bid_to: string;
}

export interface WinHistoryRequest {
  user_id: string;
  app_key: string;
  date_from: string;
  date_to: string;
}
