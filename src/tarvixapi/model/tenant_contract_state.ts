/*
 * Defines the contract states and exports the enum's transformer; 'NotActive', 'Deactivate',
 * 'Expired' and 'NotEnable' are distinct, so not being 'Active' can mean four things.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a centre's contract. */
export const TenantContractState = defineEnum('TenantContractState', [
  'NotActive',
  'Active',
  'Deactivate',
  'Expired',
  'NotEnable',
]);
export type TenantContractState = MemberOf<typeof TenantContractState>;
export const TenantContractStateTypeTransformer = TenantContractState.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TenantContractState: TenantContractState;
  }
}
