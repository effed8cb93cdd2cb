/*
 * Holds five certificate states, with 'NotIssued', 'Expired' and 'Canceled' kept apart.
 * 'Ineffective' and 'InEffect' look alike but mean opposite things, so take care when matching on
 * them.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a coach's certificate for a training module. */
export const CertificateStatus = defineEnum('CertificateStatus', [
  'Ineffective',
  'InEffect',
  'Expired',
  'NotIssued',
  'Canceled',
]);
export type CertificateStatus = MemberOf<typeof CertificateStatus>;
export const CertificateStatusTypeTransformer = CertificateStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CertificateStatus: CertificateStatus;
  }
}
