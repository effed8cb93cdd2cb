/*
 * Builds the closed set of four repeat modes for a reminder and shares one name between the
 * runtime value and its member type.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How often a reminder repeats. */
export const ReminderType = defineEnum('ReminderType', ['Normal', 'Daily', 'Weekly', 'Schedule']);
export type ReminderType = MemberOf<typeof ReminderType>;
export const ReminderTypeTypeTransformer = ReminderType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ReminderType: ReminderType;
  }
}
