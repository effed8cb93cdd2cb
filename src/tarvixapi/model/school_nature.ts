/*
 * Defines the kinds of school, with a member for children who attend none; code that compares
 * values must use the exact spellings, UnKnow included.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The nature of a child's school. */
export const SchoolNature = defineEnum('SchoolNature', [
  'Public',
  'Private',
  'International',
  'NotGoingToSchool',
  'UnKnow',
]);
export type SchoolNature = MemberOf<typeof SchoolNature>;
export const SchoolNatureTypeTransformer = SchoolNature.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    SchoolNature: SchoolNature;
  }
}
