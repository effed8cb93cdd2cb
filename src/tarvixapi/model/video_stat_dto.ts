/*
 * Defines a flat record of figures for one video code, with no nested models.
 */
import { defineRecord, t } from '../model_core';

/**
 * The amounts are whole numbers and the two percents are reals; all are plain fields, and the
 * record does not work one out from another.
 */
export const VideoStatDto = defineRecord('VideoStatDto', {
  videoCode: t.text,
  videoPlayedAmount: t.int,
  videoPlayed2Amount: t.int,
  videoCompletionPercent: t.real,
  videoCompletionConversionPercent: t.real,
});
export type VideoStatDto = InstanceType<typeof VideoStatDto>;

declare module '../model_core' {
  interface TarvixTypes {
    VideoStatDto: VideoStatDto;
  }
}
