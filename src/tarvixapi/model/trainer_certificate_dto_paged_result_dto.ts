import { definePagedResult } from '../model_core';
import './trainer_certificate_dto';

/** A page of certificates: the total count and one page of items. */
export const TrainerCertificateDtoPagedResultDto = definePagedResult(
  'TrainerCertificateDtoPagedResultDto',
  'TrainerCertificateDto',
);
export type TrainerCertificateDtoPagedResultDto = InstanceType<typeof TrainerCertificateDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerCertificateDtoPagedResultDto: TrainerCertificateDtoPagedResultDto;
  }
}
