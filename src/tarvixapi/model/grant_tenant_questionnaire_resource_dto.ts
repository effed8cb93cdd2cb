/*
 * Combines a questionnaire summary with a grant flag. The record has no tenant field, so the
 * caller must remember which centre the flag refers to.
 */
import { defineRecord, t } from '../model_core';
import './questionnaire_simple_dto';

/** A questionnaire and whether it is granted to a centre. */
export const GrantTenantQuestionnaireResourceDto = defineRecord('GrantTenantQuestionnaireResourceDto', {
  resource: t.rec('QuestionnaireSimpleDto'),
  isGrant: t.bool,
});
export type GrantTenantQuestionnaireResourceDto = InstanceType<typeof GrantTenantQuestionnaireResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GrantTenantQuestionnaireResourceDto: GrantTenantQuestionnaireResourceDto;
  }
}
