/*
 * Defines a two-member enum for payment by quota or by money, used by name in the trainer list
 * row's trainingPayWay field.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How a trainer's training is paid for. */
export const TrainingPayWay = defineEnum('TrainingPayWay', ['Quota', 'Pay']);
export type TrainingPayWay = MemberOf<typeof TrainingPayWay>;
export const TrainingPayWayTypeTransformer = TrainingPayWay.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPayWay: TrainingPayWay;
  }
}
