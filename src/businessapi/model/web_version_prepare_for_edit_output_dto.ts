/*
 * Combines one version record with a list of centres in a single result.
 */
import { defineRecord, t } from '../model_core';
import './web_version_dto';
import './tenant_dto';

/**
 * The allTenant list is separate from the tenants list inside webVersion, though both hold
 * TenantDto records.
 */
export const WebVersionPrepareForEditOutputDto = defineRecord('WebVersionPrepareForEditOutputDto', {
  webVersion: t.rec('WebVersionDto'),
  allTenant: t.list('TenantDto'),
});
export type WebVersionPrepareForEditOutputDto = InstanceType<typeof WebVersionPrepareForEditOutputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    WebVersionPrepareForEditOutputDto: WebVersionPrepareForEditOutputDto;
  }
}
