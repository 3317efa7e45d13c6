/*
 * Flattens the five visits of each entry in FAMILIES into one list for checkReadable.
 */
import { familyVisits } from '../support/familyVisits';
import { FAMILIES } from '../support/journeys';
import { checkReadable } from '../support/readableVisits';

checkReadable(FAMILIES.flatMap(familyVisits));
