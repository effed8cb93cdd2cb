/*
 * Declares a report in which trackCode is the one field not required. Progress is text, not a
 * number, and the lesson is found by the group plan's id and its number.
 */
import { defineRecord, t } from '../model_core';
import './platform';

/** One listening report of a group lesson (request body only). */
export const RecordListeningDto = defineRecord(
  'RecordListeningDto',
  {
    userId: t.text,
    trackCode: t.text,
    progress: t.text,
    groupTrainingPlanId: t.text,
    num: t.int,
    platform: t.enm('Platform'),
  },
  { required: ['userId', 'progress', 'groupTrainingPlanId', 'num', 'platform'] },
);
export type RecordListeningDto = InstanceType<typeof RecordListeningDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RecordListeningDto: RecordListeningDto;
  }
}
