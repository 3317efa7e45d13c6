/*
 * Pairs the public methods of ApiService with the path and a sample body for each, so tests can
 * run the whole API from one table. A test takes a name from the list of names, lets the helper
 * call that method with its sample body, and can compare what a server received with the same
 * entry. The import is type-only, so loading this module runs no service code. Bodies are shared
 * objects and only the top-level keys are readonly, so a test that changes a body changes it for
 * later users too.
 */
import type { ApiService } from '../ApiService';

/*
 * Test support: every endpoint as the service publishes it, with a request body whose keys stand in
 * the service's order. Shared by the contract and property tests.
 */

export type MethodName = keyof ApiService;

/**
 * Holds no quote or backslash, so JSON.stringify writes it unchanged. Characters such as & and <
 * would come out different from form or HTML encoding, so a comparison of the sent body shows such
 * a step.
 */
export const APP_KEY = 'test-app-key-Zq9!@#$%^&*()_+-=[]{};:,.<>/?|~0123456789a';

/**
 * One object serves all three submit methods. Its parts must agree: `totalbit` is 2 because
 * `result` has two bids, and the outer `session` repeats that of the last one. A third bid would
 * need `totalbit: 3`. The count is a number, while points and digits stay texts.
 */
const bid = {
  app_key: APP_KEY,
  new_result: {
    user_id: '7',
    Gamename: 'KALYAN',
    totalbit: 2,
    gameid: '12',
    pana: 'Single Digit',
    bid_date: '2024-05-01',
    session: 'open',
    result: [
      { session: 'open', digits: '5', closedigits: '', points: '20' },
      { session: 'open', digits: '7', closedigits: '', points: '50' },
    ],
  },
};

/**
 * The mapped type demands an entry for each public member of ApiService and types its body by that
 * method's first parameter, so a new method without an entry fails the type check. Key order is
 * not type-checked: `app_key` before `mobile` in one body and after it in another both compile,
 * yet JSON.stringify writes them as they stand here. Some values expose unwanted changes: the
 * login mobile starts with a space that trimming would lose, and the registered name has 12
 * characters but takes 15 bytes in UTF-8.
 */
export const catalogue: { readonly [M in MethodName]: { path: string; body: Parameters<ApiService[M]>[0] } } =
  {
    logIn: {
      path: '/api-user-login',
      body: { mobile: ' 9876543210', password: 'pa55word', app_key: APP_KEY },
    },
    checkMobileForRegister: { path: '/api-check-mobile', body: { app_key: APP_KEY, mobile: '9876543210' } },
    userRegister: {
      path: '/api-user-registration',
      body: {
        app_key: APP_KEY,
        name: 'Ravi Kumār ✓',
        email: 'player@example.com',
        mobile: '9876543210',
        password: 'pa55word',
        security_pin: '1234',
      },
    },
    resendOTP: { path: '/api-resend-otp', body: { app_key: APP_KEY, mobile: '9876543210' } },
    getOTP: { path: '/api-forget-check-mobile', body: { mobile: '9876543210', app_key: APP_KEY } },
    forgotPws: {
      path: '/api-forgot-password',
      body: { mobile: '9876543210', app_key: APP_KEY, new_pass: 'newpa55' },
    },
    changePws: {
      path: '/api-change-password',
      body: { app_key: APP_KEY, user_id: '7', old_pass: 'oldpa55', new_pass: 'newpa55' },
    },
    getProfileData: { path: '/api-get-profile', body: { user_id: '7', app_key: APP_KEY } },
    deleteAccount: { path: '/api-deactivate-account', body: { app_key: APP_KEY, user_id: '7' } },
    getDashboardData: { path: '/api-get-dashboard-data', body: { user_id: '7', app_key: APP_KEY } },
    getSliderImg: { path: '/api-get-slider-images', body: { app_key: APP_KEY } },
    getContactDetails: { path: '/api-get-contact-details', body: { app_key: APP_KEY } },
    getStarlineGameData: { path: '/api-starline-game', body: { app_key: APP_KEY } },
    getStartGameRates: { path: '/api-starline-game-rates', body: { app_key: APP_KEY } },
    getGaliDesawerGameData: { path: '/api-galidisswar-game', body: { app_key: APP_KEY } },
    getGaliDesawerGameRates: { path: '/api-galidisswar-game-rates', body: { app_key: APP_KEY } },
    checkGameStatus: { path: '/api-check-game-status', body: { game_id: '12', app_key: APP_KEY } },
    checkStarlineGameStatus: {
      path: '/api-check-starline-game-status',
      body: { game_id: '3', app_key: APP_KEY },
    },
    getGaliDesawerGameStatus: {
      path: '/api-check-galidisswar-game-status',
      body: { game_id: '4', app_key: APP_KEY },
    },
    getCurrentGameData: {
      path: '/api-get-current-date',
      body: { game_id: '12', user_id: '7', app_key: APP_KEY },
    },
    submitBid: { path: '/api-submit-bid', body: bid },
    submitStarlineBid: { path: '/api-starline-submit-bid', body: bid },
    submitGaliDesawerBid: { path: '/api-galidisswar-submit-bid', body: bid },
    getWalletTransactionHistory: {
      path: '/api-wallet-transaction-history',
      body: { user_id: '7', app_key: APP_KEY },
    },
    getPaymentType: { path: '/get-payment-type-api', body: { app_key: APP_KEY } },
    getAdminBankData: { path: '/api-admin-bank-details', body: { app_key: APP_KEY } },
    lastFundRrqust: { path: '/api-last-fund-request-detail', body: { app_key: APP_KEY, user_id: '7' } },
    addPoints: {
      path: '/api-add-money-via-upi',
      body: { app_key: APP_KEY, user_id: '7', amount: '500', txn_id: '3141592653', txn_ref: '3141592653' },
    },
    initiatePayment: {
      path: '/api-pay-in-api',
      body: {
        app_key: APP_KEY,
        user_id: '7',
        amount: 500,
        mobile: '9876543210',
        email: 'p@example.com',
        name: 'Ravi',
      },
    },
    getUserPaymentListData: {
      path: '/api-user-payment-method-list',
      body: { user_id: '7', app_key: APP_KEY },
    },
    getWithdrawTxnData: {
      path: '/api-user-withdraw-transaction-history',
      body: { user_id: '7', app_key: APP_KEY },
    },
    withdrawFundRequest: {
      path: '/api-user-withdraw-fund-request',
      body: { user_id: '7', app_key: APP_KEY, payment_method: '2', request_amount: '1000' },
    },
    getUserPaymentDetails: {
      path: '/api-get-user-payment-details',
      body: { user_id: '7', app_key: APP_KEY },
    },
    editBankDeatils: {
      path: '/api-add-user-bank-details',
      body: {
        user_id: '7',
        app_key: APP_KEY,
        branch_address: 'MG Road',
        ac_holder_name: 'Ravi',
        bank_name: 'SBI',
        ac_number: '00112233',
        ifsc_code: 'SBIN0000001',
      },
    },
    editUpiDeatils: {
      path: '/api-add-user-upi-details',
      body: {
        user_id: '7',
        app_key: APP_KEY,
        upi_type: '2',
        paytm_no: '9876543210',
        google_pay_no: '9876543210',
        phon_pay_no: '9876543210',
      },
    },
    getBidHistoryData: {
      path: '/api-bid-history-data',
      body: { user_id: '7', app_key: APP_KEY, bid_from: '2024-05-01', bid_to: '2024-05-07' },
    },
    getWinHistoryData: {
      path: '/api-wining-history-data',
      body: { user_id: '7', app_key: APP_KEY, date_from: '2024-05-01', date_to: '2024-05-07' },
    },
    getStarLineBidHistoryData: {
      path: '/api-starline-bid-history-data',
      body: { app_key: APP_KEY, user_id: '7', bid_from: '2024-05-01', bid_to: '2024-05-07' },
    },
    geStarLinetWinHistoryData: {
      path: '/api-starline-wining-history-data',
      body: { user_id: '7', app_key: APP_KEY, date_from: '2024-05-01', date_to: '2024-05-07' },
    },
    getGaliDesawerBidHistoryData: {
      path: '/api-galidisswar-bid-history-data',
      body: { user_id: '7', app_key: APP_KEY, bid_from: '2024-05-01', bid_to: '2024-05-07' },
    },
    getGaliDesawerWinHistoryData: {
      path: '/api-galidisswar-wining-history-data',
      body: { user_id: '7', app_key: APP_KEY, date_from: '2024-05-01', date_to: '2024-05-07' },
    },
    getGameRates: { path: '/api-game-rates', body: { app_key: APP_KEY } },
    howToPlay: { path: '/api-how-to-play', body: { app_key: APP_KEY } },
  };

/**
 * Object.keys is typed as string[], hence the cast; it holds because the catalogue's type admits
 * just the method names. The order is that of the entries above, starting with logIn.
 */
export const methodNames = Object.keys(catalogue) as MethodName[];

/** Calls `method` with its catalogue body. */
export function callWithCatalogueBody(api: ApiService, method: MethodName): Promise<unknown> {
  // For a name known only at run time, the parameter type would be the intersection of all the
  // bodies, which no single entry satisfies. The cast gives up that check; the catalogue's type
  // has already matched each body to its method.
  const call = api[method] as (body: object) => Promise<unknown>;
  // The function is called apart from `api`, so it gets no `this` from the call: a method works
  // here only if it is bound, an arrow function, or does not use `this`.
  return call(catalogue[method].body);
}
