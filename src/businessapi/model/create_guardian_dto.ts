/*
 * Carries the account details and verificationCode of a new guardian along with a list of
 * CreateSubjectDto, the same child record that AddSubjectDto uses for a guardian known by id.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './register_type';
import './create_subject_dto';

/** A new guardian account with the children to create for it. */
export const CreateGuardianDto = defineRecord('CreateGuardianDto', {
  userName: t.text,
  name: t.text,
  surname: t.text,
  email: t.text,
  phoneNumber: t.text,
  verificationCode: t.text,
  gender: t.enm('Gender'),
  countryCode: t.text,
  registerType: t.enm('RegisterType'),
  subjects: t.list('CreateSubjectDto'),
});
export type CreateGuardianDto = InstanceType<typeof CreateGuardianDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateGuardianDto: CreateGuardianDto;
  }
}
