import { defineRecord, t } from '../model_core';

/** Carries one code, AccessKey one text value. */
export const CheckCodeDto = defineRecord(
  'CheckCodeDto',
  {
    code: t.text,
  },
  { masked: ['code'] },
);
export type CheckCodeDto = InstanceType<typeof CheckCodeDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckCodeDto: CheckCodeDto;
  }
}
