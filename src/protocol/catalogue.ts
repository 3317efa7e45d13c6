/*
 * Ties each call of the service to its path, request schema and answer schema in one table, and
 * derives the static types from that table. `post` builds an entry that keeps its exact schema
 * types, `endpoints` files the entries by name, and the types at the end look a name up again:
 * `RequestOf` and `AnswerOf` take what a schema puts out, `AnswerJsonOf` what it takes in.
 * Changing a schema or an entry therefore changes the types of its users with no second list to
 * update. Nothing is sent or decoded here; the table only describes.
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
import {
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
 * The two type parameters keep each entry's own schemas. Declared as plain `z.ZodMiniType`, both
 * members would lose their shape, `z.output` would give `unknown`, and `RequestOf` and `AnswerOf`
 * would no longer check anything.
 */
export interface Endpoint<Request extends z.ZodMiniType, Answer extends z.ZodMiniType> {
  /**
   * Written out whole because it does not follow from the method's name: `getPaymentType` goes to
   * `/get-payment-type-api`, while the other paths begin with `/api-`. Spellings such as `wining`
   * are part of the address, so tidying one changes which address is called.
   */
  readonly path: string;
  /**
   * Choose the schema by the order of its members as well as by their names. `AppKeyUserRequest`
   * and `UserAppKeyRequest` hold the same two texts in opposite order, and TypeScript treats their
   * types as interchangeable, so the compiler does not notice a swap. `deleteAccount` takes the
   * first and `getProfileData` the second.
   */
  readonly request: Request;
  /**
   * A schema may serve several endpoints, so a change made for one reaches the others.
   * `AddBankDetailsModel` decodes the answers to `deleteAccount`, the three bid submissions and
   * the two edits of payment details. `JsonObject`, used by `getPaymentType` and
   * `initiatePayment`, hands the parsed object on as it is, so its members have to be examined by
   * whoever reads them.
   */
  readonly answer: Answer;
}

/**
 * Sends nothing; it packs its arguments into an entry, and the HTTP method is not stored. Its use
 * is inference: each call fixes `Request` and `Answer` to the schemas passed. Annotating the table
 * as a `Record<string, Endpoint<…>>` instead would blur those types and also lose the literal keys
 * that `EndpointName` is made of.
 */
const post = <Request extends z.ZodMiniType, Answer extends z.ZodMiniType>(
  path: string,
  request: Request,
  answer: Answer,
): Endpoint<Request, Answer> => ({ path, request, answer });

/**
 * Every endpoint of the service, by the `ApiService` method that calls it: path, request body, answer. The app
 * sends and decodes by it, and the sandbox checks and answers by it.
 */
export const endpoints = {
  logIn: post('/api-user-login', LoginRequest, LoginModel),
  checkMobileForRegister: post('/api-check-mobile', AppKeyMobileRequest, GetOtpModel),
  userRegister: post('/api-user-registration', RegisterRequest, RegistrationModel),
  resendOTP: post('/api-resend-otp', AppKeyMobileRequest, GetOtpModel),
  getOTP: post('/api-forget-check-mobile', MobileAppKeyRequest, GetOtpModel),
  forgotPws: post('/api-forgot-password', ForgotPasswordRequest, GetOtpModel),
  changePws: post('/api-change-password', ChangePasswordRequest, GetOtpModel),
  getProfileData: post('/api-get-profile', UserAppKeyRequest, GetProfileDataModel),
  deleteAccount: post('/api-deactivate-account', AppKeyUserRequest, AddBankDetailsModel),
  getDashboardData: post('/api-get-dashboard-data', UserAppKeyRequest, GetDashboardDataModel),
  getSliderImg: post('/api-get-slider-images', AppKeyRequest, SliderModel),
  getContactDetails: post('/api-get-contact-details', AppKeyRequest, ContactDetailsModel),
  getStarlineGameData: post('/api-starline-game', AppKeyRequest, StartlineGameListModel),
  getStartGameRates: post('/api-starline-game-rates', AppKeyRequest, GameRatesModel),
  getGaliDesawerGameData: post('/api-galidisswar-game', AppKeyRequest, GalidisswarGameModel),
  getGaliDesawerGameRates: post('/api-galidisswar-game-rates', AppKeyRequest, GameRatesModel),
  checkGameStatus: post('/api-check-game-status', GameStatusRequest, CheckGameStatusModel),
  checkStarlineGameStatus: post('/api-check-starline-game-status', GameStatusRequest, CheckGameStatusModel),
  getGaliDesawerGameStatus: post(
    '/api-check-galidisswar-game-status',
    GameStatusRequest,
    CheckGameStatusModel,
  ),
  getCurrentGameData: post('/api-get-current-date', CurrentGameDateRequest, GetCurrentGameDate),
  submitBid: post('/api-submit-bid', SubmitBidRequest, AddBankDetailsModel),
  submitStarlineBid: post('/api-starline-submit-bid', SubmitBidRequest, AddBankDetailsModel),
  submitGaliDesawerBid: post('/api-galidisswar-submit-bid', SubmitBidRequest, AddBankDetailsModel),
  getWalletTransactionHistory: post(
    '/api-wallet-transaction-history',
    UserAppKeyRequest,
    WalletTransactionHistoryModel,
  ),
  getPaymentType: post('/get-payment-type-api', AppKeyRequest, JsonObject),
  getAdminBankData: post('/api-admin-bank-details', AppKeyRequest, AdminBankDetailsModel),
  lastFundRrqust: post('/api-last-fund-request-detail', AppKeyUserRequest, LastFundRqst),
  addPoints: post('/api-add-money-via-upi', AddPointsRequest, AddPointModel),
  initiatePayment: post('/api-pay-in-api', PayInRequest, JsonObject),
  getUserPaymentListData: post('/api-user-payment-method-list', UserAppKeyRequest, GetUserPaymentListModel),
  getWithdrawTxnData: post(
    '/api-user-withdraw-transaction-history',
    UserAppKeyRequest,
    WithdrawTxnHistoryDataModel,
  ),
  withdrawFundRequest: post('/api-user-withdraw-fund-request', WithdrawFundRequest, WithdrawrequestModel),
  getUserPaymentDetails: post('/api-get-user-payment-details', UserAppKeyRequest, GetUserPaymentDetailsModel),
  editBankDeatils: post('/api-add-user-bank-details', BankDetailsRequest, AddBankDetailsModel),
  editUpiDeatils: post('/api-add-user-upi-details', UpiDetailsRequest, AddBankDetailsModel),
  getBidHistoryData: post('/api-bid-history-data', BidHistoryRequest, BidHistoryModel),
  getWinHistoryData: post('/api-wining-history-data', WinHistoryRequest, WinHistoryModel),
  getStarLineBidHistoryData: post('/api-starline-bid-history-data', AppKeyBidHistoryRequest, BidHistoryModel),
  geStarLinetWinHistoryData: post('/api-starline-wining-history-data', WinHistoryRequest, WinHistoryModel),
  getGaliDesawerBidHistoryData: post('/api-galidisswar-bid-history-data', BidHistoryRequest, BidHistoryModel),
  getGaliDesawerWinHistoryData: post(
    '/api-galidisswar-wining-history-data',
    WinHistoryRequest,
    WinHistoryModel,
  ),
  getGameRates: post('/api-game-rates', AppKeyRequest, GameRatesModel),
  howToPlay: post('/api-how-to-play', AppKeyRequest, HowToPlayModel),
};

/**
 * The union of the table's keys, so a name without an entry does not compile. The keys are used
 * exactly as spelled, `geStarLinetWinHistoryData` and `editBankDeatils` included; renaming one
 * means renaming it wherever the name is used.
 */
export type EndpointName = keyof typeof endpoints;

/** The request body of an endpoint. */
export type RequestOf<Name extends EndpointName> = z.output<(typeof endpoints)[Name]['request']>;

/** The decoded answer of an endpoint. */
export type AnswerOf<Name extends EndpointName> = z.output<(typeof endpoints)[Name]['answer']>;

/**
 * Makes a JSON type read-only at every depth, so constant data declared `as const` fits it. A
 * union is handled member by member: `string | { a: number[] }` becomes `string | { readonly a:
 * readonly number[] }`. Texts, numbers, booleans and `null` come out unchanged, and optional
 * members stay optional. This exists for the compiler alone; no object is frozen at run time.
 */
type ReadonlyJson<T> = T extends readonly (infer Element)[]
  ? readonly ReadonlyJson<Element>[]
  : T extends object
    ? { readonly [Key in keyof T]: ReadonlyJson<T[Key]> }
    : T;

/** An answer as the service sends it: the JSON before decoding, keys as the service spells them. */
export type AnswerJsonOf<Name extends EndpointName> = ReadonlyJson<
  z.input<(typeof endpoints)[Name]['answer']>
>;
