/*
 * Defines the two origins used by TrainerDto and SupervisedListDto and exports the enum's
 * transformer for use beside it.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Where a trainer comes from. */
export const TrainerFrom = defineEnum('TrainerFrom', ['Tenant', 'H5']);
export type TrainerFrom = MemberOf<typeof TrainerFrom>;
export const TrainerFromTypeTransformer = TrainerFrom.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerFrom: TrainerFrom;
  }
}
