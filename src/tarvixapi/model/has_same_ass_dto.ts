import { defineRecord, t } from '../model_core';
import './tarvix_user_assessment_status';

/** Whether a user assessment of the same assessment exists, and which. */
export const HasSameAssDto = defineRecord('HasSameAssDto', {
  hasSame: t.bool,
  userAssessmentId: t.text,
  status: t.enm('TarvixUserAssessmentStatus'),
});
export type HasSameAssDto = InstanceType<typeof HasSameAssDto>;

declare module '../model_core' {
  interface TarvixTypes {
    HasSameAssDto: HasSameAssDto;
  }
}
