/*
 * Ties each endpoint name to its path, the type of its request body and the schema of its answer.
 * `exchange` looks an entry up by name at run time, appends the path to the base URL and decodes
 * with the schema, while the request type matters to the compiler alone. The types at the end are
 * derived from the table, so `ApiService` follows a changed entry without edits of its own; a new
 * entry still needs a field there to be callable through it. Importing `endpoints` as a value
 * loads all the models with it.
 */
import type { z } from 'zod/mini';
import { AddBankDetailsModel } from '../model/AddBankDetailsModel';
import { AddPointModel } from '../model/AddPointModel';
import { AdminBankDetailsModel } from '../model/AdminBankDetailsModel';
import { BidHistoryModel } from '../model/BidHistoryModel';
import { CheckGameStatusModel } from '../model/CheckGameStatusModel';
import { ContactDetailsModel } from '../model/ContactDetailsModel';
import { GalidisswarGameModel } from '../model/GalidisswarGameModel';
import { GameRatesModel } from '../model/GameRatesModel';
import { GetCurrentGameDate } from '../model/GetCurrentGameDate';
import { GetDashboardDataModel } from '../model/GetDashboardDataModel';
import { GetOtpModel } from '../model/GetOtpModel';
import { GetProfileDataModel } from '../model/GetProfileDataModel';
import { GetUserPaymentDetailsModel } from '../model/GetUserPaymentDetailsModel';
import { GetUserPaymentListModel } from '../model/GetUserPaymentListModel';
import { HowToPlayModel } from '../model/HowToPlayModel';
import { LastFundRqst } from '../model/LastFundRqst';
import { LoginModel } from '../model/LoginModel';
import { RegistrationModel } from '../model/RegistrationModel';
import { SliderModel } from '../model/SliderModel';
import { StartlineGameListModel } from '../model/StartlineGameListModel';
import { WalletTransactionHistoryModel } from '../model/WalletTransactionHistoryModel';
import { WinHistoryModel } from '../model/WinHistoryModel';
import { WithdrawrequestModel } from '../model/WithdrawrequestModel';
import { WithdrawTxnHistoryDataModel } from '../model/WithdrawTxnHistoryDataModel';
import { JsonObject } from './JsonObject';
import type {
  AddPointsRequest,
  AppKeyBidHistoryRequest,
  AppKeyMobileRequest,
  AppKeyRequest,
  AppKeyUserRequest,
  BankDetailsRequest,
  BidHistoryRequest,
  ChangePasswordRequest,
  CurrentGameDateRequest,
  ForgotPasswordRequest,
  GameStatusRequest,
  LoginRequest,
  MobileAppKeyRequest,
  PayInRequest,
  RegisterRequest,
  SubmitBidRequest,
  UpiDetailsRequest,
  UserAppKeyRequest,
  WinHistoryRequest,
  WithdrawFundRequest,
} from './requests';

/**
 * `Answer` stays the exact schema type instead of widening to `z.ZodMiniType`, which is what lets
 * `AnswerOf` work out a precise record: the entry `logIn` is an `Endpoint<LoginRequest, typeof
 * LoginModel>`. Entries may share a schema, so a change to one can reach far:
 * `AddBankDetailsModel` also decodes the answers of `deleteAccount` and of the three bid
 * submissions, and `GetOtpModel` those of both password calls.
 */
export interface Endpoint<Request extends object, Answer extends z.ZodMiniType> {
  /**
   * Joined to `settings.serviceBaseUrl` with nothing in between, so the leading slash belongs to
   * the path. It can't be derived from the name or from a common prefix: `getPaymentType` goes to
   * `/get-payment-type-api`, while most others start with `/api-`. The path also appears in the
   * console line of a failed call.
   */
  readonly path: string;
  /**
   * Run on the page by `decodeSliced`, unless the transport reports the answer as already checked;
   * then `exchange` hands the value on without using this schema again. A record with lists may be
   * decoded in slices, with the same result as in one go. `JsonObject` checks nothing, so callers
   * of `getPaymentType` and `initiatePayment` have to test the members they read.
   */
  readonly answer: Answer;
  /** Never set: carries the request body's type. */
  readonly request?: Request;
}

/** An endpoint taking `Request`; curried so that the answer's schema type is inferred. */
const post =
  <Request extends object>() =>
  <Answer extends z.ZodMiniType>(path: string, answer: Answer): Endpoint<Request, Answer> => ({
    path,
    answer,
  });

/** Every endpoint of the service, by the `ApiService` method that calls it: path, request body, answer. */
export const endpoints = {
  logIn: post<LoginRequest>()('/api-user-login', LoginModel),
  checkMobileForRegister: post<AppKeyMobileRequest>()('/api-check-mobile', GetOtpModel),
  userRegister: post<RegisterRequest>()('/api-user-registration', RegistrationModel),
  resendOTP: post<AppKeyMobileRequest>()('/api-resend-otp', GetOtpModel),
  getOTP: post<MobileAppKeyRequest>()('/api-forget-check-mobile', GetOtpModel),
  forgotPws: post<ForgotPasswordRequest>()('/api-forgot-password', GetOtpModel),
  changePws: post<ChangePasswordRequest>()('/api-change-password', GetOtpModel),
  getProfileData: post<UserAppKeyRequest>()('/api-get-profile', GetProfileDataModel),
  deleteAccount: post<AppKeyUserRequest>()('/api-deactivate-account', AddBankDetailsModel),
  getDashboardData: post<UserAppKeyRequest>()('/api-get-dashboard-data', GetDashboardDataModel),
  getSliderImg: post<AppKeyRequest>()('/api-get-slider-images', SliderModel),
  getContactDetails: post<AppKeyRequest>()('/api-get-contact-details', ContactDetailsModel),
  getStarlineGameData: post<AppKeyRequest>()('/api-starline-game', StartlineGameListModel),
  getStartGameRates: post<AppKeyRequest>()('/api-starline-game-rates', GameRatesModel),
  getGaliDesawerGameData: post<AppKeyRequest>()('/api-galidisswar-game', GalidisswarGameModel),
  getGaliDesawerGameRates: post<AppKeyRequest>()('/api-galidisswar-game-rates', GameRatesModel),
  checkGameStatus: post<GameStatusRequest>()('/api-check-game-status', CheckGameStatusModel),
  checkStarlineGameStatus: post<GameStatusRequest>()('/api-check-starline-game-status', CheckGameStatusModel),
  getGaliDesawerGameStatus: post<GameStatusRequest>()(
    '/api-check-galidisswar-game-status',
    CheckGameStatusModel,
  ),
  getCurrentGameData: post<CurrentGameDateRequest>()('/api-get-current-date', GetCurrentGameDate),
  submitBid: post<SubmitBidRequest>()('/api-submit-bid', AddBankDetailsModel),
  submitStarlineBid: post<SubmitBidRequest>()('/api-starline-submit-bid', AddBankDetailsModel),
  submitGaliDesawerBid: post<SubmitBidRequest>()('/api-galidisswar-submit-bid', AddBankDetailsModel),
  getWalletTransactionHistory: post<UserAppKeyRequest>()(
    '/api-wallet-transaction-history',
    WalletTransactionHistoryModel,
  ),
  getPaymentType: post<AppKeyRequest>()('/get-payment-type-api', JsonObject),
  getAdminBankData: post<AppKeyRequest>()('/api-admin-bank-details', AdminBankDetailsModel),
  lastFundRrqust: post<AppKeyUserRequest>()('/api-last-fund-request-detail', LastFundRqst),
  addPoints: post<AddPointsRequest>()('/api-add-money-via-upi', AddPointModel),
  initiatePayment: post<PayInRequest>()('/api-pay-in-api', JsonObject),
  getUserPaymentListData: post<UserAppKeyRequest>()('/api-user-payment-method-list', GetUserPaymentListModel),
  getWithdrawTxnData: post<UserAppKeyRequest>()(
    '/api-user-withdraw-transaction-history',
    WithdrawTxnHistoryDataModel,
  ),
  withdrawFundRequest: post<WithdrawFundRequest>()('/api-user-withdraw-fund-request', WithdrawrequestModel),
  getUserPaymentDetails: post<UserAppKeyRequest>()(
    '/api-get-user-payment-details',
    GetUserPaymentDetailsModel,
  ),
  editBankDeatils: post<BankDetailsRequest>()('/api-add-user-bank-details', AddBankDetailsModel),
  editUpiDeatils: post<UpiDetailsRequest>()('/api-add-user-upi-details', AddBankDetailsModel),
  getBidHistoryData: post<BidHistoryRequest>()('/api-bid-history-data', BidHistoryModel),
  getWinHistoryData: post<WinHistoryRequest>()('/api-wining-history-data', WinHistoryModel),
  getStarLineBidHistoryData: post<AppKeyBidHistoryRequest>()(
    '/api-starline-bid-history-data',
    BidHistoryModel,
  ),
  geStarLinetWinHistoryData: post<WinHistoryRequest>()('/api-starline-wining-history-data', WinHistoryModel),
  getGaliDesawerBidHistoryData: post<BidHistoryRequest>()(
    '/api-galidisswar-bid-history-data',
    BidHistoryModel,
  ),
  getGaliDesawerWinHistoryData: post<WinHistoryRequest>()(
    '/api-galidisswar-wining-history-data',
    WinHistoryModel,
  ),
  getGameRates: post<AppKeyRequest>()('/api-game-rates', GameRatesModel),
  howToPlay: post<AppKeyRequest>()('/api-how-to-play', HowToPlayModel),
};

/**
 * The union of the table's keys, so a name without an entry fails to compile. This relies on
 * `endpoints` having no wider annotation: typed as a `Record<string, …>`, its keys would become
 * plain `string` and the per-endpoint types would be lost. For `'submitBid'`, the optional
 * `request` has the type `SubmitBidRequest | undefined`, and `RequestOf` strips the `undefined`;
 * `AnswerOf` gives the output of `AddBankDetailsModel`, that is, the value after decoding and not
 * the JSON as sent.
 */
export type EndpointName = keyof typeof endpoints;

/** The request body of an endpoint. */
export type RequestOf<Name extends EndpointName> = NonNullable<(typeof endpoints)[Name]['request']>;

/** The decoded answer of an endpoint. */
export type AnswerOf<Name extends EndpointName> = z.output<(typeof endpoints)[Name]['answer']>;
