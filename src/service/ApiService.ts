import { API_ERROR, type ApiResult } from './ApiResult';
import type { AnswerOf, EndpointName, RequestOf } from '../protocol/catalogue';
import { exchangeCode, loadedExchange } from './exchangeCode';

/**
 * The betting service's client: one method per endpoint. Each takes the request body as the caller
 * built it and yields the decoded answer or "error"; it never throws and never retries. It keeps no
 * state, so every controller can own one. The endpoints' records and the transport load with the first
 * call, so a screen that sends nothing yet draws without them.
 */
export class ApiService {
  /**
   * The string is the key looked up in `endpoints`, and the field's types follow from it:
   * `'logIn'` leads to `/api-user-login`, takes a `LoginRequest` and answers with what
   * `LoginModel` yields. Odd spellings such as `lastFundRrqust` have to match their key there.
   */
  readonly logIn = this.endpoint('logIn');
  readonly checkMobileForRegister = this.endpoint('checkMobileForRegister');
  readonly userRegister = this.endpoint('userRegister');
  readonly resendOTP = this.endpoint('resendOTP');
  readonly getOTP = this.endpoint('getOTP');
  readonly forgotPws = this.endpoint('forgotPws');
  readonly changePws = this.endpoint('changePws');
  readonly getProfileData = this.endpoint('getProfileData');
  readonly deleteAccount = this.endpoint('deleteAccount');
  readonly getDashboardData = this.endpoint('getDashboardData');
  readonly getSliderImg = this.endpoint('getSliderImg');
  readonly getContactDetails = this.endpoint('getContactDetails');
  readonly getStarlineGameData = this.endpoint('getStarlineGameData');
  readonly getStartGameRates = this.endpoint('getStartGameRates');
  readonly getGaliDesawerGameData = this.endpoint('getGaliDesawerGameData');
  readonly getGaliDesawerGameRates = this.endpoint('getGaliDesawerGameRates');
  readonly checkGameStatus = this.endpoint('checkGameStatus');
  readonly checkStarlineGameStatus = this.endpoint('checkStarlineGameStatus');
  readonly getGaliDesawerGameStatus = this.endpoint('getGaliDesawerGameStatus');
  readonly getCurrentGameData = this.endpoint('getCurrentGameData');
  readonly submitBid = this.endpoint('submitBid');
  readonly submitStarlineBid = this.endpoint('submitStarlineBid');
  readonly submitGaliDesawerBid = this.endpoint('submitGaliDesawerBid');
  readonly getWalletTransactionHistory = this.endpoint('getWalletTransactionHistory');
  readonly getPaymentType = this.endpoint('getPaymentType');
  readonly getAdminBankData = this.endpoint('getAdminBankData');
  readonly lastFundRrqust = this.endpoint('lastFundRrqust');
  readonly addPoints = this.endpoint('addPoints');
  readonly initiatePayment = this.endpoint('initiatePayment');
  readonly getUserPaymentListData = this.endpoint('getUserPaymentListData');
  readonly getWithdrawTxnData = this.endpoint('getWithdrawTxnData');
  readonly withdrawFundRequest = this.endpoint('withdrawFundRequest');
  readonly getUserPaymentDetails = this.endpoint('getUserPaymentDetails');
  readonly editBankDeatils = this.endpoint('editBankDeatils');
  readonly editUpiDeatils = this.endpoint('editUpiDeatils');
  readonly getBidHistoryData = this.endpoint('getBidHistoryData');
  readonly getWinHistoryData = this.endpoint('getWinHistoryData');
  readonly getStarLineBidHistoryData = this.endpoint('getStarLineBidHistoryData');
  readonly geStarLinetWinHistoryData = this.endpoint('geStarLinetWinHistoryData');
  readonly getGaliDesawerBidHistoryData = this.endpoint('getGaliDesawerBidHistoryData');
  readonly getGaliDesawerWinHistoryData = this.endpoint('getGaliDesawerWinHistoryData');
  readonly getGameRates = this.endpoint('getGameRates');
  readonly howToPlay = this.endpoint('howToPlay');

  /**
   * `Name` is inferred as the literal passed in, which ties body and answer to that one endpoint.
   * The arrow function keeps `this`, so a field can be handed around as a plain function.
   */
  private endpoint<Name extends EndpointName>(name: Name) {
    return (body: RequestOf<Name>) => this.send(name, body);
  }

  private async send<Name extends EndpointName>(
    name: Name,
    body: RequestOf<Name>,
  ): Promise<ApiResult<AnswerOf<Name>>> {
    // Awaiting an import that has loaded still waits a task, in which React renders and a frame may
    // pass; the loaded code sends at once.
    let code = loadedExchange();
    if (!code) {
      try {
        code = await exchangeCode();
      } catch (error) {
        console.warn(`ApiService.${name}: the code of the exchange did not load`, error);
        return API_ERROR;
      }
    }
    return code.exchange(name, body);
  }
}
