/*
 * Declares the closed set of operations that OperateAuditDto refers to in operateType. Enable and
 * ReEnable are distinct members, so a filter for one does not match the other.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kinds of audited operation. */
export const OperateType = defineEnum('OperateType', [
  'EndClass',
  'StartNextClass',
  'StartAssessment',
  'ObtainReport',
  'OpeningCourse',
  'Enable',
  'ReEnable',
  'Stop',
  'Renewal',
  'MinSellPrice',
]);
export type OperateType = MemberOf<typeof OperateType>;
export const OperateTypeTypeTransformer = OperateType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    OperateType: OperateType;
  }
}
