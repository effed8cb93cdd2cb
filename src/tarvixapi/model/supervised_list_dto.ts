/*
 * Declares a trainer's identity, contact and origin as a flat record; the keys from id to
 * trainerFrom also occur in TrainerDto, while creationTime and creatorId do not.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './trainer_from';

/** One trainer under a supervisor. */
export const SupervisedListDto = defineRecord('SupervisedListDto', {
  id: t.text,
  name: t.text,
  gender: t.enm('Gender'),
  picture: t.text,
  birthday: t.date,
  countryCode: t.text,
  phoneNumber: t.text,
  email: t.text,
  trainerFrom: t.enm('TrainerFrom'),
  creationTime: t.date,
  creatorId: t.text,
});
export type SupervisedListDto = InstanceType<typeof SupervisedListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SupervisedListDto: SupervisedListDto;
  }
}
