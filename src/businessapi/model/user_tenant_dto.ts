/*
 * Defines the widest of the user and centre records, mixing plain settings with nested records,
 * lists and enums. The other types are named by string, so the bare imports are what load their
 * definitions before this one runs. UserTenantInfoDto and UserRoleDto embed the result, so a
 * changed field reaches them too.
 */
import { defineRecord, t } from '../model_core';
import './institution_type';
import './file_model';
import './tenant_type';
import './user_dto';
import './user_state';
import './tenant_state';
import './role_dto';
import './project_status';
import './report_type';
import './charging_method';

/** The coach's membership of one centre: the centre and the coach's state and roles there. */
export const UserTenantDto = defineRecord('UserTenantDto', {
  id: t.text,
  name: t.text,
  displayName: t.text,
  qrNum: t.text,
  isShowQvLogo: t.bool,
  isShowCenterLogo: t.bool,
  institutionType: t.enm('InstitutionType'),
  picture: t.rec('FileModel'),
  logo: t.rec('FileModel'),
  type: t.enm('TenantType'),
  userId: t.text,
  user: t.rec('UserDto'),
  state: t.enm('UserState'),
  tenantState: t.enm('TenantState'),
  roles: t.list('RoleDto'),
  projectStatus: t.list('ProjectStatus'),
  timesSetting: t.bool,
  reportTypes: t.enumList('ReportType'),
  zoltChargingMethod: t.enm('ChargingMethod'),
  medicalPublicWithName: t.bool,
  qrtReminderAmount: t.real,
  zoltContactReminderAmount: t.real,
  zoltContactReminderTimes: t.int,
  zoltReminderAmount: t.int,
});
/**
 * The user's state and the centre's tenantState come from separate enums and must be checked
 * separately. Lists of enum values use t.enumList, as in reportTypes, while roles and
 * projectStatus go through t.list.
 */
export type UserTenantDto = InstanceType<typeof UserTenantDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserTenantDto: UserTenantDto;
  }
}
