/*
 * Carries the guardian's id with the personal details to store. Only guardianId is listed as
 * required, and the picture is text here, not a FileModel.
 */
import { defineRecord, t } from '../model_core';
import './gender';

/** A guardian's new details. */
export const UpdateGuardianDto = defineRecord(
  'UpdateGuardianDto',
  {
    guardianId: t.text,
    name: t.text,
    gender: t.enm('Gender'),
    countryCode: t.text,
    phoneNumber: t.text,
    picture: t.text,
  },
  { required: ['guardianId'] },
);
export type UpdateGuardianDto = InstanceType<typeof UpdateGuardianDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateGuardianDto: UpdateGuardianDto;
  }
}
