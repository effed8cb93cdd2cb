/*
 * Declares an order as one flat record of its contract, user, amounts and times, with enums for
 * its type and state. The full amount and the paid amount are separate fields, and course-end
 * details and audio progress are nested records given by name.
 */
import { defineRecord, t } from '../model_core';
import './resource_type';
import './morvane_business_order_status';
import './training_end_course_info';
import './audio_progress_analysis_dto';

export const QrtOrderDto = defineRecord('QrtOrderDto', {
  tenantContractId: t.text,
  code: t.text,
  name: t.text,
  amount: t.real,
  paymentAmount: t.real,
  type: t.enm('ResourceType'),
  userId: t.text,
  userName: t.text,
  outpatientNumber: t.text,
  userPhoneNumber: t.text,
  state: t.enm('MorvaneBusinessOrderStatus'),
  tenantId: t.text,
  summary: t.text,
  desc: t.text,
  dealTime: t.date,
  creationTime: t.date,
  trainingEndCourseInfo: t.rec('TrainingEndCourseInfo'),
  audioProgressAnalysis: t.rec('AudioProgressAnalysisDto'),
  id: t.text,
});
export type QrtOrderDto = InstanceType<typeof QrtOrderDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QrtOrderDto: QrtOrderDto;
  }
}
