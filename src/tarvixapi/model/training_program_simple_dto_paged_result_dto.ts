/*
 * Defines a paged result whose item type is given as the string 'TrainingProgramSimpleDto'. The
 * bare import binds no name; it loads the item's module for its side effects.
 */
import { definePagedResult } from '../model_core';
import './training_program_simple_dto';

/** A page of programmes in short form. */
export const TrainingProgramSimpleDtoPagedResultDto = definePagedResult(
  'TrainingProgramSimpleDtoPagedResultDto',
  'TrainingProgramSimpleDto',
);
export type TrainingProgramSimpleDtoPagedResultDto = InstanceType<
  typeof TrainingProgramSimpleDtoPagedResultDto
>;

/**
 * Declaration merging adds this name to the TarvixTypes interface of model_core. The key is
 * spelled like the string passed to the define call, so a rename has to change both.
 */
declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramSimpleDtoPagedResultDto: TrainingProgramSimpleDtoPagedResultDto;
  }
}
