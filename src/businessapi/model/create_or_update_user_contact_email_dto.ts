/*
 * Defines a contact email record of two texts, title and details, neither of them listed as
 * required.
 */
import { defineRecord, t } from '../model_core';

export const CreateOrUpdateUserContactEmailDto = defineRecord('CreateOrUpdateUserContactEmailDto', {
  title: t.text,
  details: t.text,
});
export type CreateOrUpdateUserContactEmailDto = InstanceType<typeof CreateOrUpdateUserContactEmailDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateOrUpdateUserContactEmailDto: CreateOrUpdateUserContactEmailDto;
  }
}
