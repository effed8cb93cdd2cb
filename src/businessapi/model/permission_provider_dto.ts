import { defineRecord, t } from '../model_core';

/** Describes one provider by name, display name and description. */
export const PermissionProviderDto = defineRecord('PermissionProviderDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
});
export type PermissionProviderDto = InstanceType<typeof PermissionProviderDto>;

declare module '../model_core' {
  interface BusinessTypes {
    PermissionProviderDto: PermissionProviderDto;
  }
}
