/*
 * Defines the AddWay enumeration, derives its member type with MemberOf and exports its
 * transformer under a separate name.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How a person was added. */
export const AddWay = defineEnum('AddWay', ['Tenant', 'User', 'H5']);
export type AddWay = MemberOf<typeof AddWay>;
export const AddWayTypeTransformer = AddWay.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    AddWay: AddWay;
  }
}
