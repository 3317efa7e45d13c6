/*
 * Pairs the login, password recovery and new password screens with their routes and the journeys
 * that reach them, for checkReadable.
 */
import { toForgotPassword, toLogin, toNewPassword } from '../support/journeys';
import { checkReadable } from '../support/readableVisits';

checkReadable([
  { name: 'login', route: '/login', reach: toLogin },
  { name: 'password recovery', route: '/forgotpassword', reach: toForgotPassword },
  { name: 'new password', route: '/changepassword', reach: toNewPassword },
]);
