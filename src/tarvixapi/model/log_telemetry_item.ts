/*
 * Pairs a message text with its LogLevel, and is the element type of the list in LogTelemetryPack.
 */
import { defineRecord, t } from '../model_core';
import './log_level';

export const LogTelemetryItem = defineRecord('LogTelemetryItem', {
  level: t.enm('LogLevel'),
  message: t.text,
});
export type LogTelemetryItem = InstanceType<typeof LogTelemetryItem>;

declare module '../model_core' {
  interface TarvixTypes {
    LogTelemetryItem: LogTelemetryItem;
  }
}
