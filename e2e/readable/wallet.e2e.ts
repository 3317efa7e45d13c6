/*
 * Picks six wallet visits by name, payment sheet and payout account included, for checkReadable.
 */
import { checkReadable } from '../support/readableVisits';
import { WALLET_VISITS, visitsNamed } from '../support/screenVisits';

checkReadable(
  visitsNamed(WALLET_VISITS, [
    'wallet',
    'add points',
    'UPI payment sheet',
    'withdraw form',
    'withdraw history',
    'payout account UPI',
  ]),
);
