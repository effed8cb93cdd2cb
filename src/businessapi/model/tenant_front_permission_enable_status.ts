/*
 * Defines two named states as an enum, whereas TenantFrontPermissionDto holds the same kind of
 * fact as a boolean. The type follows from the list, and the enum's transformer is exported under
 * its own name.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether a centre has a front permission enabled. */
export const TenantFrontPermissionEnableStatus = defineEnum('TenantFrontPermissionEnableStatus', [
  'Enable',
  'Disable',
]);
export type TenantFrontPermissionEnableStatus = MemberOf<typeof TenantFrontPermissionEnableStatus>;
export const TenantFrontPermissionEnableStatusTypeTransformer = TenantFrontPermissionEnableStatus.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    TenantFrontPermissionEnableStatus: TenantFrontPermissionEnableStatus;
  }
}
