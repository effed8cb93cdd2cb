/*
 * Pairs a whole-number count with the gender it belongs to, so a full breakdown takes one record
 * per gender.
 */
import { defineRecord, t } from '../model_core';
import './gender';

export const GenderAnalysisDto = defineRecord('GenderAnalysisDto', {
  num: t.int,
  gender: t.enm('Gender'),
});
export type GenderAnalysisDto = InstanceType<typeof GenderAnalysisDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GenderAnalysisDto: GenderAnalysisDto;
  }
}
