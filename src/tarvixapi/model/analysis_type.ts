/*
 * Defines an enumeration of two names, matched exactly, so neither "month" nor the number 1 yields
 * a member.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The period of an analysis. */
export const AnalysisType = defineEnum('AnalysisType', ['Month', 'Year']);
export type AnalysisType = MemberOf<typeof AnalysisType>;
export const AnalysisTypeTypeTransformer = AnalysisType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    AnalysisType: AnalysisType;
  }
}
