/*
 * Defines the two charging modes; AreaListDto and CreateOrUpdateTenantDto use the type twice, for
 * chargingMethod and for zoltChargingMethod.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How a centre is charged. */
export const ChargingMethod = defineEnum('ChargingMethod', ['Month', 'Contract']);
export type ChargingMethod = MemberOf<typeof ChargingMethod>;
export const ChargingMethodTypeTransformer = ChargingMethod.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    ChargingMethod: ChargingMethod;
  }
}
