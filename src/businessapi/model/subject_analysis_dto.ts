/*
 * Bundles three separate series for charts: a trend by day, a distribution by age and a split by
 * gender. Each series has an entry type of its own.
 */
import { defineRecord, t } from '../model_core';
import './day_analysis_dto';
import './age_analysis_dto';
import './gender_analysis_dto';

export const SubjectAnalysisDto = defineRecord('SubjectAnalysisDto', {
  trend: t.list('DayAnalysisDto'),
  ageDistributionChart: t.list('AgeAnalysisDto'),
  genderChart: t.list('GenderAnalysisDto'),
});
export type SubjectAnalysisDto = InstanceType<typeof SubjectAnalysisDto>;

declare module '../model_core' {
  interface BusinessTypes {
    SubjectAnalysisDto: SubjectAnalysisDto;
  }
}
