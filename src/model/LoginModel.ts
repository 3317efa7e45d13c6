import { z } from 'zod/mini';
import { absent, bool, record, textOr } from './fields';

/** Answer of the login. `user_id` is a text here, unlike the registration's number. */
export const LoginModel = record({
  msg: textOr(''),
  user_id: textOr(''),
  user_name: textOr(''),
  mobile: textOr(''),
  notification_status: textOr(''),
  email: textOr(''),
  mobile_no: textOr(''),
  security_pin: textOr(''),
  betting_status: textOr(''),
  status: absent(bool()),
});
export type LoginModel = z.infer<typeof LoginModel>;
