/*
 * Joins two user ids with the QR record they relate to. The code's data is nested whole as an
 * ActivePersonalCoachQrDto, not referred to by id.
 */
import { defineRecord, t } from '../model_core';
import './active_personal_coach_qr_dto';

/** The use of a personal-coach QR code. */
export const UseActivePersonalCoachQrDto = defineRecord('UseActivePersonalCoachQrDto', {
  bUserId: t.text,
  sUserId: t.text,
  activePersonalCoachQrDto: t.rec('ActivePersonalCoachQrDto'),
});
export type UseActivePersonalCoachQrDto = InstanceType<typeof UseActivePersonalCoachQrDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UseActivePersonalCoachQrDto: UseActivePersonalCoachQrDto;
  }
}
