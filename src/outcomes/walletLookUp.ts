import { appKey } from '../service/appKey';
import { API_ERROR } from '../service/ApiResult';
import type { ApiService } from '../service/ApiService';

/**
 * Whether the player's wallet holds a credit with `reference`: the service's own record of a payment.
 * Undefined when the wallet could not be read.
 */
export async function walletHasCredit(
  api: ApiService,
  userId: string,
  reference: string,
): Promise<boolean | undefined> {
  const wallet = await api.getWalletTransactionHistory({ app_key: appKey(), user_id: userId });
  if (wallet === API_ERROR || !wallet.status) return undefined;
  return wallet.transactionHistory.some(
    (row) => row.txRequestNumber === reference && row.transactionType !== '2',
  );
}
