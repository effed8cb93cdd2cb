/*
 * Defines an enum with a single member, OnlyInCenter; it still has its own type and transformer,
 * and RoleDto refers to it by name.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Why a role was not created. */
export const RoleNotCreateReasonType = defineEnum('RoleNotCreateReasonType', ['OnlyInCenter']);
export type RoleNotCreateReasonType = MemberOf<typeof RoleNotCreateReasonType>;
export const RoleNotCreateReasonTypeTypeTransformer = RoleNotCreateReasonType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    RoleNotCreateReasonType: RoleNotCreateReasonType;
  }
}
