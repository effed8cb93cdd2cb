/*
 * Pairs a tenant id and tenant type with a list of ProjectStatus records, so one value carries
 * several project states.
 */
import { defineRecord, t } from '../model_core';
import './tenant_type';
import './project_status';

export const PreAgentDto = defineRecord('PreAgentDto', {
  tenantId: t.text,
  type: t.enm('TenantType'),
  projectStatus: t.list('ProjectStatus'),
});
export type PreAgentDto = InstanceType<typeof PreAgentDto>;

declare module '../model_core' {
  interface BusinessTypes {
    PreAgentDto: PreAgentDto;
  }
}
