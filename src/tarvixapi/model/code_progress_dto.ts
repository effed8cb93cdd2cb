/*
 * Holds the progress for one code. progress is a single text and progresses a list of texts, while
 * percentage may be fractional and count is whole.
 */
import { defineRecord, t } from '../model_core';

export const CodeProgressDto = defineRecord('CodeProgressDto', {
  code: t.text,
  progress: t.text,
  duration: t.text,
  progresses: t.textList,
  percentage: t.real,
  count: t.int,
});
export type CodeProgressDto = InstanceType<typeof CodeProgressDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CodeProgressDto: CodeProgressDto;
  }
}
