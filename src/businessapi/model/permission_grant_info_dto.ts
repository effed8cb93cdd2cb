/*
 * Describes one named permission with its parent's name and granted flag. Allowed providers are
 * plain strings, while granted providers are full ProviderInfoDto records, so the two lists differ
 * in shape.
 */
import { defineRecord, t } from '../model_core';
import './provider_info_dto';

export const PermissionGrantInfoDto = defineRecord('PermissionGrantInfoDto', {
  name: t.text,
  displayName: t.text,
  parentName: t.text,
  isGranted: t.bool,
  allowedProviders: t.textList,
  grantedProviders: t.list('ProviderInfoDto'),
});
export type PermissionGrantInfoDto = InstanceType<typeof PermissionGrantInfoDto>;

declare module '../model_core' {
  interface BusinessTypes {
    PermissionGrantInfoDto: PermissionGrantInfoDto;
  }
}
