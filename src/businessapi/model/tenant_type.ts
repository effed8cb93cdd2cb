import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of tenant; "Null" is a member of its own. */
export const TenantType = defineEnum('TenantType', ['Null', 'Center', 'Enterprise', 'Area']);
export type TenantType = MemberOf<typeof TenantType>;
export const TenantTypeTypeTransformer = TenantType.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    TenantType: TenantType;
  }
}
