/*
 * Allows two kinds of test. CaseReturnInfo refers to this enumeration by its string name, so
 * renaming it means changing that string too.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The type of a case's test. */
export const CaseTestType = defineEnum('CaseTestType', ['RealTest', 'EngTest']);
export type CaseTestType = MemberOf<typeof CaseTestType>;
export const CaseTestTypeTypeTransformer = CaseTestType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CaseTestType: CaseTestType;
  }
}
