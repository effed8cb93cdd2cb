/*
 * Names a receiving user and selects what the grant includes through three independent flags and a
 * list of questionnaire ids.
 */
import { defineRecord, t } from '../model_core';

export const GrantUserDto = defineRecord('GrantUserDto', {
  toUserId: t.text,
  isIncludeDiagnosticInformation: t.bool,
  isIncludeChiefComplaint: t.bool,
  isIncludeAssessment: t.bool,
  userQuestionnaireIds: t.textList,
});
export type GrantUserDto = InstanceType<typeof GrantUserDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GrantUserDto: GrantUserDto;
  }
}
