/*
 * Describes an order that refers to its enrolment and trainer by text id. The enrolment records
 * nest the order in turn, so keeping plain ids here avoids a cycle between the two models. Price
 * and needPayPrice are separate amounts.
 */
import { defineRecord, t } from '../model_core';
import './training_order_status';

/** The order of one trainer-training module. */
export const TrainingOrderDto = defineRecord('TrainingOrderDto', {
  code: t.text,
  trainerId: t.text,
  status: t.enm('TrainingOrderStatus'),
  trainerTrainingModuleId: t.text,
  price: t.real,
  needPayPrice: t.real,
  description: t.text,
  tenantId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TrainingOrderDto = InstanceType<typeof TrainingOrderDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingOrderDto: TrainingOrderDto;
  }
}
