import { defineRecord, t } from '../model_core';

/** Changes the e-mail address for a centre, with a code. */
export const ChangeEmailDto = defineRecord(
  'ChangeEmailDto',
  {
    tenantId: t.text,
    email: t.text,
    code: t.text,
  },
  { masked: ['code'] },
);
export type ChangeEmailDto = InstanceType<typeof ChangeEmailDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeEmailDto: ChangeEmailDto;
  }
}
