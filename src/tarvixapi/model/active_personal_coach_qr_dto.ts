/*
 * Pairs a user id with a tenant id, neither marked as required, so a reader must expect either to
 * be unset.
 */
import { defineRecord, t } from '../model_core';

/** What a personal-coach QR code holds. */
export const ActivePersonalCoachQrDto = defineRecord('ActivePersonalCoachQrDto', {
  qrUserId: t.text,
  qrTenantId: t.text,
});
export type ActivePersonalCoachQrDto = InstanceType<typeof ActivePersonalCoachQrDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ActivePersonalCoachQrDto: ActivePersonalCoachQrDto;
  }
}
