/*
 * Filters by coach name, tenant and certificate status, where the status is a list, so one query
 * can name several. Sorting is a text and paging uses two integers.
 */
import { defineRecord, t } from '../model_core';
import './certificate_status';

/** The filter, order and paging of a list of personal coaches. */
export const GetPersonalCoachDetailsDto = defineRecord('GetPersonalCoachDetailsDto', {
  certificateStatuses: t.enumList('CertificateStatus'),
  coachName: t.text,
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetPersonalCoachDetailsDto = InstanceType<typeof GetPersonalCoachDetailsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetPersonalCoachDetailsDto: GetPersonalCoachDetailsDto;
  }
}
