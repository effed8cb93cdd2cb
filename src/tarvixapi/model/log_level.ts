/*
 * Defines seven log levels, listed by rising severity from Trace to Critical; None comes after
 * Critical, so list position alone is no severity for it.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The level of one log line. */
export const LogLevel = defineEnum('LogLevel', [
  'Trace',
  'Debug',
  'Information',
  'Warning',
  'Error',
  'Critical',
  'None',
]);
export type LogLevel = MemberOf<typeof LogLevel>;
export const LogLevelTypeTransformer = LogLevel.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    LogLevel: LogLevel;
  }
}
