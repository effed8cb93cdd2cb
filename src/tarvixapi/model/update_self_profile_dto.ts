/*
 * Carries the profile fields a user can change, with gender as an enum loaded through './gender'.
 * There is no user id among the fields.
 */
import { defineRecord, t } from '../model_core';
import './gender';

/** A user's change of their own profile. */
export const UpdateSelfProfileDto = defineRecord('UpdateSelfProfileDto', {
  nickName: t.text,
  gender: t.enm('Gender'),
  birthday: t.date,
  picture: t.text,
  surname: t.text,
  name: t.text,
});
export type UpdateSelfProfileDto = InstanceType<typeof UpdateSelfProfileDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateSelfProfileDto: UpdateSelfProfileDto;
  }
}
