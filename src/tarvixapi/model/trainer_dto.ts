/*
 * Extends the trainer fields of SupervisedListDto with four integer counters and a list of
 * certificates. Certificates are nested whole, and each can hold a file and a training module, so
 * this record is much heavier than the list form.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './trainer_from';
import './trainer_certificate_dto';

/** A trainer: identity, contact, origin, counters and certificates. */
export const TrainerDto = defineRecord('TrainerDto', {
  id: t.text,
  name: t.text,
  gender: t.enm('Gender'),
  picture: t.text,
  birthday: t.date,
  countryCode: t.text,
  phoneNumber: t.text,
  email: t.text,
  trainerFrom: t.enm('TrainerFrom'),
  zoltAmount: t.int,
  assessmentAmount: t.int,
  courseAmount: t.int,
  planV2CourseAmount: t.int,
  trainerCredentialses: t.list('TrainerCertificateDto'),
});
export type TrainerDto = InstanceType<typeof TrainerDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerDto: TrainerDto;
  }
}
