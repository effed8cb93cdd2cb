import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** When a front permission of a rule is enabled or disabled. */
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
