/*
 * Defines a version notice with its attachments, release time and the centres linked to it.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './tenant_dto';

/**
 * Centres appear twice, as plain ids in tenantIds and as full TenantDto records in tenants.
 */
export const WebVersionDto = defineRecord('WebVersionDto', {
  version: t.text,
  summary: t.text,
  subject: t.text,
  attachment: t.list('FileModel'),
  releaseTime: t.date,
  send: t.bool,
  status: t.bool,
  tenantIds: t.textList,
  tenants: t.list('TenantDto'),
  id: t.text,
});
export type WebVersionDto = InstanceType<typeof WebVersionDto>;

declare module '../model_core' {
  interface BusinessTypes {
    WebVersionDto: WebVersionDto;
  }
}
