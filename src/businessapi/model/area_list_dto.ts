/*
 * Builds a wide row that combines counts, balances, charging settings and contact details of a
 * centre with nested records for its admin user, parent tenant, pictures and permission template.
 * The bare imports run the modules whose types are named by string in the fields. ChargingMethod
 * serves two fields, chargingMethod and zoltChargingMethod, so the two can differ within one row.
 * AreaListDtoPagedResultDto takes this record as its item type, so a field added here also appears
 * in the paged items.
 */
import { defineRecord, t } from '../model_core';
import './user_return_model';
import './tenant_detail_dto';
import './project_status';
import './file_model';
import './institution_type';
import './tenant_type';
import './tenant_state';
import './tfp_adjust_state';
import './charging_method';
import './report_type';
import './front_permission_template_dto';

/** A row of the list of areas: the number of enterprises, then a centre's full record. */
export const AreaListDto = defineRecord('AreaListDto', {
  enterpriseCount: t.int,
  childCount: t.int,
  adminUser: t.rec('UserReturnModel'),
  parentTenant: t.rec('TenantDetailDto'),
  projectStatus: t.list('ProjectStatus'),
  isActive: t.bool,
  isSend: t.bool,
  adminEmail: t.text,
  adminPhone: t.text,
  zOltBalance: t.real,
  qrtBalance: t.real,
  name: t.text,
  displayName: t.text,
  picture: t.rec('FileModel'),
  logo: t.rec('FileModel'),
  institutionType: t.enm('InstitutionType'),
  frontPermissionTemplateId: t.text,
  type: t.enm('TenantType'),
  state: t.enm('TenantState'),
  tfpAdjustState: t.enm('TFPAdjustState'),
  region: t.text,
  address: t.text,
  chargingMethod: t.enm('ChargingMethod'),
  qrtReminderAmount: t.real,
  qrNum: t.text,
  isShowQvLogo: t.bool,
  isShowCenterLogo: t.bool,
  consultation: t.text,
  timesSetting: t.bool,
  reportTypes: t.enumList('ReportType'),
  zoltContactReminderAmount: t.real,
  zoltChargingMethod: t.enm('ChargingMethod'),
  medicalPublicWithName: t.bool,
  frontPermissionTemplate: t.rec('FrontPermissionTemplateDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type AreaListDto = InstanceType<typeof AreaListDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AreaListDto: AreaListDto;
  }
}
