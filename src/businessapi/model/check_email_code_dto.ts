/*
 * Carries an e-mail address and the code to check for it; tenantId is listed as required and code
 * as masked.
 */
import { defineRecord, t } from '../model_core';

export const CheckEmailCodeDto = defineRecord(
  'CheckEmailCodeDto',
  {
    email: t.text,
    code: t.text,
    tenantId: t.text,
  },
  { required: ['tenantId'], masked: ['code'] },
);
export type CheckEmailCodeDto = InstanceType<typeof CheckEmailCodeDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CheckEmailCodeDto: CheckEmailCodeDto;
  }
}
