import { z } from 'zod/mini';
import { bool, record, textOr, whole } from './fields';

/** Answer of the registration. `user_id` is a number here, unlike the login's text. */
export const RegistrationModel = record({
  user_id: whole(),
  user_name: textOr(''),
  mobile: textOr(''),
  email: textOr(''),
  security_pin: textOr(''),
  msg: textOr(''),
  status: bool(),
  betting_status: textOr(''),
});
export type RegistrationModel = z.infer<typeof RegistrationModel>;
