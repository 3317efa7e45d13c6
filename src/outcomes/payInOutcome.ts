import { AppConst } from '../constant/AppConst';
import { isPayInSuccess } from '../game/upiRules';
import type { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { PAY_IN_NOT_CONFIRMED, showNotConfirmed } from '../notices/notConfirmed';
import { walletHasCredit } from './walletLookUp';

/**
 * Tells the player of a pay-in the host answered for. The host's "success" is the payment app's word
 * only: "Amount added" is said once the wallet shows the link's reference credited, and "not
 * confirmed" otherwise. Any other answer says nothing.
 */
export async function tellPayInOutcome(
  api: ApiService,
  answer: string,
  reference: string | undefined,
): Promise<void> {
  if (!isPayInSuccess(answer)) return;
  const credited = reference ? await walletHasCredit(api, AppConst.userId, reference) : undefined;
  if (credited) dailoug.appDailoug('Success', 'Amount added', closeDialog, false);
  else showNotConfirmed(PAY_IN_NOT_CONFIRMED);
}

/** The reference (`tr`) of a payment address, if it has one. */
export function payInReference(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get('tr') || undefined;
  } catch {
    return undefined;
  }
}
