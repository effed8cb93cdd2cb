/*
 * Defines a closed set of two report kinds, usable both as a value and as a type, and exports its
 * transformer separately.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A kind of report a centre offers. */
export const ReportType = defineEnum('ReportType', ['Standard', 'Basic']);
export type ReportType = MemberOf<typeof ReportType>;
export const ReportTypeTypeTransformer = ReportType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ReportType: ReportType;
  }
}
