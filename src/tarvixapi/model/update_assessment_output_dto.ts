/*
 * Describes one user assessment with its ids, dates and progress beside nested records, enums and
 * a list of plans. The nested types are referred to by string name, and the nine bare imports load
 * the modules behind those names. Several links are present twice, as an id and as a whole record:
 * assessmentId with assessment, questionnaireAnswerId with questionnaireAnswer, and tenantId with
 * tenant. Likewise userPlanIds holds ids as text, while userPlans holds the plan records.
 */
import { defineRecord, t } from '../model_core';
import './morvane_assessment_user_info_dto';
import './tarvix_user_assessment_status';
import './confirm_type';
import './assessment_simple_dto';
import './questionnaire_and_answer_dto';
import './plan_requirement_type';
import './user_training_plan_dto';
import './tenant_dto';
import './tarvix_user_assessment_informed_consent_dto';

/** The user's assessment as an update gives it back. */
export const UpdateAssessmentOutputDto = defineRecord('UpdateAssessmentOutputDto', {
  userAssessmentId: t.text,
  assessmentId: t.text,
  questionnaireAnswerId: t.text,
  userId: t.text,
  userInfo: t.rec('MorvaneAssessmentUserInfoDto'),
  status: t.enm('TarvixUserAssessmentStatus'),
  progress: t.int,
  reportHtml: t.text,
  startTime: t.date,
  finishTime: t.date,
  releaseTime: t.date,
  expireTime: t.date,
  confirmType: t.enm('ConfirmType'),
  language: t.text,
  userPlanIds: t.textList,
  assessment: t.rec('AssessmentSimpleDto'),
  questionnaireAnswer: t.rec('QuestionnaireAndAnswerDto'),
  asType: t.enm('PlanRequirementType'),
  userPlans: t.list('UserTrainingPlanDto'),
  tenantId: t.text,
  tenant: t.rec('TenantDto'),
  needPay: t.bool,
  userAssessmentInformedConsent: t.rec('TarvixUserAssessmentInformedConsentDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UpdateAssessmentOutputDto = InstanceType<typeof UpdateAssessmentOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateAssessmentOutputDto: UpdateAssessmentOutputDto;
  }
}
