/*
 * Pairs a grant flag with the assessment it applies to, held as a nested record. The nested type
 * is named by a string, so its module is imported only for its side effects.
 */
import { defineRecord, t } from '../model_core';
import './assessment_simple_dto';

/** An assessment and whether it is granted. */
export const AssessmentSimpleDtoResourceGrantDto = defineRecord('AssessmentSimpleDtoResourceGrantDto', {
  isGranted: t.bool,
  resource: t.rec('AssessmentSimpleDto'),
});
export type AssessmentSimpleDtoResourceGrantDto = InstanceType<typeof AssessmentSimpleDtoResourceGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentSimpleDtoResourceGrantDto: AssessmentSimpleDtoResourceGrantDto;
  }
}
