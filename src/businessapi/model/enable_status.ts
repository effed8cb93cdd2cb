import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

export const EnableStatus = defineEnum('EnableStatus', [
  'BeforeEnable',
  'BeforeDisable',
  'AfterEnable',
  'AfterDisable',
]);
export type EnableStatus = MemberOf<typeof EnableStatus>;
export const EnableStatusTypeTransformer = EnableStatus.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    EnableStatus: EnableStatus;
  }
}
