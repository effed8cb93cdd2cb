/*
 * Builds a page type whose items are named by the string 'AssessmentSimpleDto'. The bare import is
 * there for its side effects, bringing in the item's module.
 */
import { definePagedResult } from '../model_core';
import './assessment_simple_dto';

/** A page of catalogue assessments. */
export const AssessmentSimpleDtoPagedResultDto = definePagedResult(
  'AssessmentSimpleDtoPagedResultDto',
  'AssessmentSimpleDto',
);
export type AssessmentSimpleDtoPagedResultDto = InstanceType<typeof AssessmentSimpleDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentSimpleDtoPagedResultDto: AssessmentSimpleDtoPagedResultDto;
  }
}
