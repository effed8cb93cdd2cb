/*
 * Carries the editable fields of a centre in one record for both creating and changing, with type
 * listed as required and id not. Many fields match AreaListDto by name, but picture and logo are
 * text here and FileModel records there, and the parent is a parentId in place of a nested
 * TenantDetailDto. The bare imports run the modules of the types named by string.
 */
import { defineRecord, t } from '../model_core';
import './tenant_type';
import './institution_type';
import './tenant_state';
import './charging_method';
import './project_status';
import './report_type';

/** Creates or changes a centre; the centre kind is required. */
export const CreateOrUpdateTenantDto = defineRecord(
  'CreateOrUpdateTenantDto',
  {
    name: t.text,
    displayName: t.text,
    type: t.enm('TenantType'),
    picture: t.text,
    logo: t.text,
    isShowQvLogo: t.bool,
    isShowCenterLogo: t.bool,
    institutionType: t.enm('InstitutionType'),
    frontPermissionTemplateId: t.text,
    parentId: t.text,
    adminEmail: t.text,
    address: t.text,
    adminPhone: t.text,
    region: t.text,
    state: t.enm('TenantState'),
    consultation: t.text,
    chargingMethod: t.enm('ChargingMethod'),
    projectStatus: t.list('ProjectStatus'),
    timesSetting: t.bool,
    reportTypes: t.enumList('ReportType'),
    roleName: t.text,
    zoltChargingMethod: t.enm('ChargingMethod'),
    medicalPublicWithName: t.bool,
    id: t.text,
  },
  { required: ['type'] },
);
export type CreateOrUpdateTenantDto = InstanceType<typeof CreateOrUpdateTenantDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateOrUpdateTenantDto: CreateOrUpdateTenantDto;
  }
}
