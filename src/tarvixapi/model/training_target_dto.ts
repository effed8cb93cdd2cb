/*
 * Describes a target by text fields and one flag about language fallback. The id is text, and name
 * and displayName are kept as two separate fields.
 */
import { defineRecord, t } from '../model_core';

/** One training target of a programme. */
export const TrainingTargetDto = defineRecord('TrainingTargetDto', {
  name: t.text,
  description: t.text,
  displayName: t.text,
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type TrainingTargetDto = InstanceType<typeof TrainingTargetDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingTargetDto: TrainingTargetDto;
  }
}
