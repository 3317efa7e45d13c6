/*
 * Submits the betting home, with and without its drawer, to checkReadable.
 */
import { checkReadable } from '../support/readableVisits';
import { HOME_VISITS, visitsNamed } from '../support/screenVisits';

checkReadable(visitsNamed(HOME_VISITS, ['betting home', 'betting home drawer']));
