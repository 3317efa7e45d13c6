/*
 * Picks five visits by name from RECORD_VISITS and hands them to checkReadable.
 */
import { checkReadable } from '../support/readableVisits';
import { RECORD_VISITS, visitsNamed } from '../support/screenVisits';

checkReadable(
  visitsNamed(RECORD_VISITS, ['bid history', 'win history', 'contact', 'profile', 'change password']),
);
