/*
 * Defines two members in upper case. CredentialExamDto marks a make-up with the boolean isMakeUp
 * instead, so the two need converting.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A first or a make-up examination. */
export const ExaminationType = defineEnum('ExaminationType', ['FIRST', 'MAKEUP']);
export type ExaminationType = MemberOf<typeof ExaminationType>;
export const ExaminationTypeTypeTransformer = ExaminationType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ExaminationType: ExaminationType;
  }
}
