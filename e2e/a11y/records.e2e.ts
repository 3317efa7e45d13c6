/*
 * Registers the axe checks for the visits in `RECORD_VISITS`.
 */
import { checkVisits } from '../support/a11yVisits';
import { RECORD_VISITS } from '../support/screenVisits';

checkVisits(RECORD_VISITS);
