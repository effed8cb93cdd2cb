/*
 * Defines the record for creating or changing a web version: descriptive texts, a send flag and a
 * list of tenant ids.
 */
import { defineRecord, t } from '../model_core';

/**
 * attachment is a list of texts despite its singular name.
 */
export const CreateOrUpdateWebVersionDto = defineRecord('CreateOrUpdateWebVersionDto', {
  id: t.text,
  version: t.text,
  summary: t.text,
  subject: t.text,
  attachment: t.textList,
  send: t.bool,
  tenantIds: t.textList,
});
export type CreateOrUpdateWebVersionDto = InstanceType<typeof CreateOrUpdateWebVersionDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateOrUpdateWebVersionDto: CreateOrUpdateWebVersionDto;
  }
}
