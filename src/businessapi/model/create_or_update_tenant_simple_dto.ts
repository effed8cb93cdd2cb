/*
 * Defines a flat centre record in which two enum fields refer to TenantType and TenantState by
 * string name; the bare imports load the modules for those names, since no imported binding ties
 * them to the record.
 */
import { defineRecord, t } from '../model_core';
import './tenant_type';
import './tenant_state';

/** Creates or changes a centre without its display, charging and report settings. */
export const CreateOrUpdateTenantSimpleDto = defineRecord(
  'CreateOrUpdateTenantSimpleDto',
  {
    name: t.text,
    displayName: t.text,
    type: t.enm('TenantType'),
    picture: t.text,
    logo: t.text,
    parentId: t.text,
    adminEmail: t.text,
    address: t.text,
    adminPhone: t.text,
    region: t.text,
    state: t.enm('TenantState'),
    consultation: t.text,
    roleName: t.text,
    id: t.text,
  },
  { required: ['type'] },
);
/**
 * The type shares its name with the constant, so one import gives both the runtime definition and
 * the instance type.
 */
export type CreateOrUpdateTenantSimpleDto = InstanceType<typeof CreateOrUpdateTenantSimpleDto>;

/**
 * Declaration merging adds the record to BusinessTypes at compile time only; it emits no code.
 */
declare module '../model_core' {
  interface BusinessTypes {
    CreateOrUpdateTenantSimpleDto: CreateOrUpdateTenantSimpleDto;
  }
}
