/*
 * Describes a guardian with separate id and userId fields, several forms of the name, contact data
 * and a list of answered questionnaires. The role is carried both as text in role and as a
 * GuardianRoleDefinition in roleDefinition. MorvaneWebModelsDrevnikSubjectInfoReturnModel nests
 * these records in its guardians list.
 */
import { defineRecord, t } from '../model_core';
import './guardian_role_definition';
import './questionnaire_return_model_with_answer';

/** One guardian of such a subject, with the guardian's role and questionnaires. */
export const MorvaneWebModelsDrevnikGuardianInfoReturnModel = defineRecord(
  'MorvaneWebModelsDrevnikGuardianInfoReturnModel',
  {
    id: t.text,
    userId: t.text,
    firstName: t.text,
    lastName: t.text,
    fullName: t.text,
    name: t.text,
    countryCode: t.text,
    phone: t.text,
    email: t.text,
    role: t.text,
    roleDefinition: t.rec('GuardianRoleDefinition'),
    questionnaires: t.list('QuestionnaireReturnModelWithAnswer'),
  },
);
export type MorvaneWebModelsDrevnikGuardianInfoReturnModel = InstanceType<
  typeof MorvaneWebModelsDrevnikGuardianInfoReturnModel
>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneWebModelsDrevnikGuardianInfoReturnModel: MorvaneWebModelsDrevnikGuardianInfoReturnModel;
  }
}
