/*
 * Describes a subject with birth date, sex, dominant hand, binding and logout flags and clinic
 * notes. Its guardians list holds full guardian records, while the list of selectable roles holds
 * bare GuardianRoleDefinition entries. The guardianRole field is plain text. Gender uses the
 * SexType enum here, not the Gender enum of the user records.
 */
import { defineRecord, t } from '../model_core';
import './sex_type';
import './hand_type';
import './morvane_web_models_drevnik_guardian_info_return_model';
import './guardian_role_definition';

/** A subject with its guardians and the guardian roles that can be chosen for it. */
export const MorvaneWebModelsDrevnikSubjectInfoReturnModel = defineRecord(
  'MorvaneWebModelsDrevnikSubjectInfoReturnModel',
  {
    id: t.text,
    firstName: t.text,
    lastName: t.text,
    name: t.text,
    birthDay: t.date,
    gender: t.enm('SexType'),
    dominantHand: t.enm('HandType'),
    guardianRole: t.text,
    isBind: t.bool,
    isLogout: t.bool,
    outpatientNumber: t.text,
    coachName: t.text,
    remark: t.text,
    guardians: t.list('MorvaneWebModelsDrevnikGuardianInfoReturnModel'),
    avaliableGuardianRoles: t.list('GuardianRoleDefinition'),
  },
);
export type MorvaneWebModelsDrevnikSubjectInfoReturnModel = InstanceType<
  typeof MorvaneWebModelsDrevnikSubjectInfoReturnModel
>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneWebModelsDrevnikSubjectInfoReturnModel: MorvaneWebModelsDrevnikSubjectInfoReturnModel;
  }
}
