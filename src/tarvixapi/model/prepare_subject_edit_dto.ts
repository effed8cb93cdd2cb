/*
 * Declares a record that nests the subject itself beside the colours, as plain texts, and the
 * guardian roles to choose from, with a whole-number limit on children.
 */
import { defineRecord, t } from '../model_core';
import './subject_dto';
import './guardian_role_definition';

/** What an edit of a subject offers. */
export const PrepareSubjectEditDto = defineRecord('PrepareSubjectEditDto', {
  subject: t.rec('SubjectDto'),
  avaliableColor: t.textList,
  avaliableGuardianRoles: t.list('GuardianRoleDefinition'),
  guardianMaxChildrenNum: t.int,
});
export type PrepareSubjectEditDto = InstanceType<typeof PrepareSubjectEditDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PrepareSubjectEditDto: PrepareSubjectEditDto;
  }
}
