import { settings } from '../constant/settings';
import { API_ERROR, type ApiResult } from './ApiResult';
import { decodeSliced } from './decode';
import { type AnswerOf, type EndpointName, endpoints, type RequestOf } from './endpoints';
import { postJson } from './postJson';

/**
 * The betting service's client: one method per endpoint. Each takes the request body as the caller
 * built it and yields the decoded answer or "error"; it never throws and never retries. It keeps no
 * state, so every controller can own one.
 */
export class ApiService {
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

  private endpoint<Name extends EndpointName>(name: Name) {
    return (body: RequestOf<Name>) => this.send(name, body);
  }

  private async send<Name extends EndpointName>(
    name: Name,
    body: object,
  ): Promise<ApiResult<AnswerOf<Name>>> {
    const { path, answer } = endpoints[name];
    try {
      const outcome = await postJson(settings.serviceBaseUrl + path, body, settings.requestTimeoutMs, name);
      if (!outcome.ok) {
        if (outcome.failure === 'not decodable')
          return failed(name, path, `not decodable at ${outcome.reason}`);
        return failed(name, path, `${outcome.failure} (${outcome.reason})`);
      }
      if (outcome.checked) return outcome.json as AnswerOf<Name>;
      const decoded = await decodeSliced(answer, outcome.json);
      if (!decoded.ok) return failed(name, path, `not decodable at ${decoded.problem}`);
      return decoded.value as AnswerOf<Name>;
    } catch (error) {
      // Nothing above should throw; if it does, the caller still gets the failure value.
      return failed(name, path, `unexpected ${error instanceof Error ? error.name : typeof error}`);
    }
  }
}

/** One console line per failed call; bodies are never written, since they carry keys and secrets. */
function failed(name: string, path: string, kind: string): typeof API_ERROR {
  console.warn(`ApiService.${name} ${path}: ${kind}`);
  return API_ERROR;
}
