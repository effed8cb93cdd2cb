/*
 * Defines the two states that TenantDto carries and exports the enum's transformer; the contract
 * has its own states in TenantContractState.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A centre's state. */
export const TenantState = defineEnum('TenantState', ['Effective', 'Invalid']);
export type TenantState = MemberOf<typeof TenantState>;
export const TenantStateTypeTransformer = TenantState.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TenantState: TenantState;
  }
}
