/*
 * Defines a five-member enum of school stages, with None as its first entry, and exports its
 * member type and transformer under matching names.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The age group a child plan is made for. */
export const ILsPlanType = defineEnum('ILsPlanType', [
  'None',
  'PreSchool',
  'GradeSchool',
  'TeenSchool',
  'AdultSchool',
]);
export type ILsPlanType = MemberOf<typeof ILsPlanType>;
export const ILsPlanTypeTypeTransformer = ILsPlanType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ILsPlanType: ILsPlanType;
  }
}
