/*
 * Lists the model classes for tenants, permissions, grants and resources as one array that
 * `models.ts` joins with the other areas. The block sits between the localization and order models
 * in `tarvixModelTypes`, and its type names are then sorted in with the rest.
 */
import type { ModelType } from '../apicore/model_package';
import { AddTrainingResourceDto } from './model/add_training_resource_dto';
import { ForAddResourceDto } from './model/for_add_resource_dto';
import { GetPermissionListResultDto } from './model/get_permission_list_result_dto';
import { GrantDto } from './model/grant_dto';
import { GrantInfoDto } from './model/grant_info_dto';
import { GrantTenantDto } from './model/grant_tenant_dto';
import { GrantTenantResourceDto } from './model/grant_tenant_resource_dto';
import { GrantUserDto } from './model/grant_user_dto';
import { InstitutionDto } from './model/institution_dto';
import { MorvaneBusinessResourceDto } from './model/morvane_business_resource_dto';
import { MorvaneTarvixSystemContentGrantDto } from './model/morvane_tarvix_system_content_grant_dto';
import { MorvaneTenantGrantDto } from './model/morvane_tenant_grant_dto';
import { PermissionGrantInfoDto } from './model/permission_grant_info_dto';
import { PermissionGroupDto } from './model/permission_group_dto';
import { PermissionProviderDto } from './model/permission_provider_dto';
import { PrepareForAddResourceDto } from './model/prepare_for_add_resource_dto';
import { ProviderInfoDto } from './model/provider_info_dto';
import { ResourceDto } from './model/resource_dto';
import { TenantGrantDto } from './model/tenant_grant_dto';
import { TenantSimpleDto } from './model/tenant_simple_dto';
import { UpdatePermissionDto } from './model/update_permission_dto';
import { UpdatePermissionsDto } from './model/update_permissions_dto';
import { UpdateTenantGrantDto } from './model/update_tenant_grant_dto';

/**
 * Several entries differ by a few letters, such as `UpdatePermissionDto` and
 * `UpdatePermissionsDto`, or `GrantTenantDto` and `TenantGrantDto`. They are distinct classes from
 * distinct modules, and each needs its own entry. Dropping one as an apparent duplicate would
 * remove its type name from `tarvixTypeNames` without any compile error in `models.ts`, because
 * the spread accepts an array of any length.
 */
export const tenantAdminModels: readonly ModelType[] = [
  AddTrainingResourceDto,
  ForAddResourceDto,
  GetPermissionListResultDto,
  GrantDto,
  GrantInfoDto,
  GrantTenantDto,
  GrantTenantResourceDto,
  GrantUserDto,
  InstitutionDto,
  MorvaneBusinessResourceDto,
  MorvaneTarvixSystemContentGrantDto,
  MorvaneTenantGrantDto,
  PermissionGrantInfoDto,
  PermissionGroupDto,
  PermissionProviderDto,
  PrepareForAddResourceDto,
  ProviderInfoDto,
  ResourceDto,
  TenantGrantDto,
  TenantSimpleDto,
  UpdatePermissionDto,
  UpdatePermissionsDto,
  UpdateTenantGrantDto,
];
