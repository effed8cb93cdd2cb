/*
 * Joins a centre's plain values to nested files, enums and a permission template, which are
 * referred to by string name and loaded by the bare imports. ChargingMethod types both
 * chargingMethod and zoltChargingMethod, so the two settings can differ. The permission template
 * appears as an id and as a nested record, and reportTypes is a list of enum members, not a single
 * one.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './institution_type';
import './tenant_type';
import './tenant_state';
import './tfp_adjust_state';
import './charging_method';
import './report_type';
import './front_permission_template_dto';

/** A training centre: names, pictures, kind, state, charging and report settings. */
export const TenantDto = defineRecord('TenantDto', {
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
  loginValidityDuration: t.int,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TenantDto = InstanceType<typeof TenantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TenantDto: TenantDto;
  }
}
