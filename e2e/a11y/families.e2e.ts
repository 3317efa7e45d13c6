/*
 * Flattens what familyVisits gives per family into one list for checkVisits.
 */
import { checkVisits } from '../support/a11yVisits';
import { familyVisits } from '../support/familyVisits';
import { FAMILIES } from '../support/journeys';

checkVisits(FAMILIES.flatMap(familyVisits));
