import { defineRecord, t } from '../model_core';

/** A named point; held only as the location of a feedback body. */
export const PointDto = defineRecord('PointDto', {
  displayName: t.text,
  y: t.real,
  x: t.real,
  m: t.real,
  z: t.real,
});
export type PointDto = InstanceType<typeof PointDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PointDto: PointDto;
  }
}
