/*
 * Defines a two-member enum and offers it as a runtime value, a member type and a transformer.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether a contact e-mail was sent. */
export const UserContractEmailStatus = defineEnum('UserContractEmailStatus', ['Failed', 'Sent']);
/**
 * Shares its name with the constant, so one import gives both the runtime enum and its member
 * type.
 */
export type UserContractEmailStatus = MemberOf<typeof UserContractEmailStatus>;
export const UserContractEmailStatusTypeTransformer = UserContractEmailStatus.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    UserContractEmailStatus: UserContractEmailStatus;
  }
}
