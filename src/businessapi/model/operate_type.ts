/*
 * Defines the operations on the Qrt and ZOlt projects; each member combines project and direction,
 * so two projects with open and close give four names.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Opening or closing a centre's project. */
export const OperateType = defineEnum('OperateType', [
  'OpenQrtProjectStatus',
  'CloseQrtProjectStatus',
  'OpenZOltProjectStatus',
  'CloseZOltProjectStatus',
]);
export type OperateType = MemberOf<typeof OperateType>;
export const OperateTypeTypeTransformer = OperateType.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    OperateType: OperateType;
  }
}
