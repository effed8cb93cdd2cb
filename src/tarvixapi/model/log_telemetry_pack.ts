/*
 * Wraps a list of LogTelemetryItem in a record, so several log lines travel as one object.
 */
import { defineRecord, t } from '../model_core';
import './log_telemetry_item';

export const LogTelemetryPack = defineRecord('LogTelemetryPack', {
  items: t.list('LogTelemetryItem'),
});
export type LogTelemetryPack = InstanceType<typeof LogTelemetryPack>;

declare module '../model_core' {
  interface TarvixTypes {
    LogTelemetryPack: LogTelemetryPack;
  }
}
