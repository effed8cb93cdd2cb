/*
 * Gathers usage statistics into one flat record, with single figures beside lists of per-item
 * statistics. The bare imports load the three item types that the lists name: video, assessment
 * and training programme.
 */
import { defineRecord, t } from '../model_core';
import './video_stat_dto';
import './assessment_stat_dto';
import './training_program_stat_dto';

/**
 * A name ending in Percent does not settle the type. For example, jumpOutPercent is one real
 * number, but homePageVideoCompletionPercent is a list of VideoStatDto and assessmentClickPercent
 * a list of AssessmentStatDto. Check the field kind before doing arithmetic. Whole-number figures
 * such as visitView and schoolAgeAmount are integers.
 */
export const DataPointStatDto = defineRecord('DataPointStatDto', {
  uniqueVisitor: t.int,
  visitView: t.int,
  operationTimeSeconds: t.int,
  jumpOutTimes: t.int,
  jumpOutPercent: t.real,
  homePageVideoViews: t.list('VideoStatDto'),
  homePageVideoCompletionPercent: t.list('VideoStatDto'),
  experienceVideoViews: t.list('VideoStatDto'),
  experienceVideoCompletionPercent: t.list('VideoStatDto'),
  assessmentConversionPercent: t.list('AssessmentStatDto'),
  experienceVideoCompletionConversionPercent: t.list('VideoStatDto'),
  trainingProgramCompletionConversionPercent: t.list('TrainingProgramStatDto'),
  claimExperienceCourseClickTimes: t.int,
  claimExperienceCourseClickPercent: t.real,
  claimExperienceCourseClickConversionPercent: t.real,
  assessmentClickTimes: t.list('AssessmentStatDto'),
  assessmentClickPercent: t.list('AssessmentStatDto'),
  assessmentClickConversionPercent: t.list('AssessmentStatDto'),
  trainingProgramCompletionTimes: t.list('TrainingProgramStatDto'),
  assessmentSubmitTimes: t.list('AssessmentStatDto'),
  productUserAmount: t.int,
  visitedNonProductUserAmount: t.int,
  productSubjectAmount: t.int,
  preschoolAmount: t.int,
  schoolAgeAmount: t.int,
  adolescentAmount: t.int,
  id: t.text,
});
export type DataPointStatDto = InstanceType<typeof DataPointStatDto>;

declare module '../model_core' {
  interface TarvixTypes {
    DataPointStatDto: DataPointStatDto;
  }
}
