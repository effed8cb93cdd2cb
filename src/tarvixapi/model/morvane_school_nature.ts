/*
 * Defines five answers for the school's nature. NotGoingToSchool is a member of its own, so a
 * child without a school is kept apart from an unknown one.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The nature of a child's school. */
export const MorvaneSchoolNature = defineEnum('MorvaneSchoolNature', [
  'Public',
  'Private',
  'International',
  'NotGoingToSchool',
  'UnKnow',
]);
export type MorvaneSchoolNature = MemberOf<typeof MorvaneSchoolNature>;
export const MorvaneSchoolNatureTypeTransformer = MorvaneSchoolNature.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneSchoolNature: MorvaneSchoolNature;
  }
}
