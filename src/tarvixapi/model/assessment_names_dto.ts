/*
 * Wraps a list of AssessmentSimpleDto records, a type the bare import loads because the list names
 * it only by string.
 */
import { defineRecord, t } from '../model_core';
import './assessment_simple_dto';

/** A list of assessment summaries. */
export const AssessmentNamesDto = defineRecord('AssessmentNamesDto', {
  assessments: t.list('AssessmentSimpleDto'),
});
export type AssessmentNamesDto = InstanceType<typeof AssessmentNamesDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentNamesDto: AssessmentNamesDto;
  }
}
