/*
 * Combines an exam's identity, its result and the person who filled it in. Mind two near-identical
 * names: submitTime is a date, while submitTimes is an integer.
 */
import { defineRecord, t } from '../model_core';
import './credential_exam_type';

/** One exam taken towards a certificate. */
export const CredentialExamDto = defineRecord('CredentialExamDto', {
  submitTime: t.date,
  examName: t.text,
  examId: t.text,
  type: t.enm('CredentialExamType'),
  score: t.real,
  isMakeUp: t.bool,
  submitTimes: t.int,
  fillerId: t.text,
  fillerUserName: t.text,
});
export type CredentialExamDto = InstanceType<typeof CredentialExamDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CredentialExamDto: CredentialExamDto;
  }
}
