import { defineRecord, t } from '../model_core';

/** Carries a grant list for one centre. */
export const GrantDto = defineRecord(
  'GrantDto',
  {
    tenantId: t.text,
    grantList: t.textList,
  },
  { required: ['tenantId'] },
);
export type GrantDto = InstanceType<typeof GrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GrantDto: GrantDto;
  }
}
