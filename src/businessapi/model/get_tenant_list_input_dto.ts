/*
 * Defines a query that narrows centres by parent, kind, state, project and text. type and state
 * hold one enum value each, so one query asks for one kind of centre, while projectFilters takes
 * several nested ProjectFilter records.
 */
import { defineRecord, t } from '../model_core';
import './tenant_type';
import './tenant_state';
import './project_filter';

/** The query for a page of centres; the centre kind is required. */
export const GetTenantListInputDto = defineRecord(
  'GetTenantListInputDto',
  {
    parentId: t.text,
    parentNameFilter: t.text,
    type: t.enm('TenantType'),
    state: t.enm('TenantState'),
    projectFilters: t.list('ProjectFilter'),
    tenantIds: t.textList,
    filter: t.text,
    tenantId: t.text,
    sorting: t.text,
    skipCount: t.int,
    maxResultCount: t.int,
  },
  { required: ['type'] },
);
export type GetTenantListInputDto = InstanceType<typeof GetTenantListInputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GetTenantListInputDto: GetTenantListInputDto;
  }
}
