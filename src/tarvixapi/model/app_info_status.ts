/*
 * Defines three release states; a text that matches none of them is read as no status, not as the
 * first member.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The release status of an app version. */
export const AppInfoStatus = defineEnum('AppInfoStatus', ['InternalTest', 'Test', 'Released']);
export type AppInfoStatus = MemberOf<typeof AppInfoStatus>;
export const AppInfoStatusTypeTransformer = AppInfoStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    AppInfoStatus: AppInfoStatus;
  }
}
