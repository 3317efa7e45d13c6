/*
 * Registers the axe checks for the visits in `WALLET_VISITS`.
 */
import { checkVisits } from '../support/a11yVisits';
import { WALLET_VISITS } from '../support/screenVisits';

checkVisits(WALLET_VISITS);
