import { defineRecord, t } from '../model_core';

/** A user and the user ids of its coaches. */
export const UserCoachDto = defineRecord('UserCoachDto', {
  userId: t.text,
  coachUserIds: t.textList,
});
export type UserCoachDto = InstanceType<typeof UserCoachDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserCoachDto: UserCoachDto;
  }
}
