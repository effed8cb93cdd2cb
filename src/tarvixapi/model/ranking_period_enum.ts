/*
 * Declares three ranking periods as an enum, exported under one name as both value and member
 * type, with the enum's transformer as a separate constant.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The period of a performance ranking. */
export const RankingPeriodEnum = defineEnum('RankingPeriodEnum', ['Weekly', 'Monthly', 'AllTime']);
export type RankingPeriodEnum = MemberOf<typeof RankingPeriodEnum>;
export const RankingPeriodEnumTypeTransformer = RankingPeriodEnum.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    RankingPeriodEnum: RankingPeriodEnum;
  }
}
