import { z } from 'zod/mini';
import { bool, listOf, record, text } from './fields';
import { UserProfile } from './UserProfile';

/** Answer of the profile; the app reads the first profile. */
export const GetProfileDataModel = record({
  profile: listOf(UserProfile),
  msg: text(),
  status: bool(),
});
export type GetProfileDataModel = z.infer<typeof GetProfileDataModel>;
