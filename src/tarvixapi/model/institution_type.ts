/*
 * Defines six kinds of institution. Education and Medical stand beside narrower members such as
 * Education_US and Medical_Public, so a test for Education alone does not match those.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of institution a centre is. */
export const InstitutionType = defineEnum('InstitutionType', [
  'Education',
  'Medical',
  'Education_CHN',
  'Education_US',
  'Medical_Public',
  'Screening',
]);
export type InstitutionType = MemberOf<typeof InstitutionType>;
export const InstitutionTypeTypeTransformer = InstitutionType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    InstitutionType: InstitutionType;
  }
}
