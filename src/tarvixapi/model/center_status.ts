/*
 * Expresses activity as two named values and not as a boolean. 'InActive' has a capital A, and
 * comparisons have to match that spelling.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether a testing centre is active. */
export const CenterStatus = defineEnum('CenterStatus', ['InActive', 'Active']);
export type CenterStatus = MemberOf<typeof CenterStatus>;
export const CenterStatusTypeTransformer = CenterStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CenterStatus: CenterStatus;
  }
}
