/*
 * Links a list of CreateSubjectDto records to one guardianId; the bare import runs the module that
 * the list names by string.
 */
import { defineRecord, t } from '../model_core';
import './create_subject_dto';

/** Children to add to a guardian. */
export const AddSubjectDto = defineRecord('AddSubjectDto', {
  guardianId: t.text,
  subjects: t.list('CreateSubjectDto'),
});
export type AddSubjectDto = InstanceType<typeof AddSubjectDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AddSubjectDto: AddSubjectDto;
  }
}
