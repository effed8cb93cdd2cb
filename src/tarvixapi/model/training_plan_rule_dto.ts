/*
 * Ties a day number to a set of programmes within a plan template. Despite its singular name,
 * programId is a list of ids; programs holds the short programme records.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';

/** One rule of a plan template. */
export const TrainingPlanRuleDto = defineRecord('TrainingPlanRuleDto', {
  type: t.text,
  trainingPlanTemplateId: t.text,
  dayNum: t.int,
  programId: t.textList,
  programs: t.list('TrainingProgramSimpleDto'),
  repeatToFinish: t.bool,
  extraProperties: t.map('any'),
});
export type TrainingPlanRuleDto = InstanceType<typeof TrainingPlanRuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanRuleDto: TrainingPlanRuleDto;
  }
}
