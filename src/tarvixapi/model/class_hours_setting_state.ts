import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a class-hour allowance; only InEffect counts towards the hours left. */
export const ClassHoursSettingState = defineEnum('ClassHoursSettingState', [
  'Disabled',
  'NotEffective',
  'InEffect',
  'Expired',
]);
export type ClassHoursSettingState = MemberOf<typeof ClassHoursSettingState>;
export const ClassHoursSettingStateTypeTransformer = ClassHoursSettingState.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ClassHoursSettingState: ClassHoursSettingState;
  }
}
