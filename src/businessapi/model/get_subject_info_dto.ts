import { defineRecord, t } from '../model_core';

/** Which child's information is asked for, and for which user and centre. */
export const GetSubjectInfoDto = defineRecord('GetSubjectInfoDto', {
  subjectId: t.text,
  guardianId: t.text,
  includeAllGuardians: t.bool,
  currentUserId: t.text,
  currentTenantId: t.text,
});
export type GetSubjectInfoDto = InstanceType<typeof GetSubjectInfoDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GetSubjectInfoDto: GetSubjectInfoDto;
  }
}
