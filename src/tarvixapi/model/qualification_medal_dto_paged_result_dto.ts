import { definePagedResult } from '../model_core';
import './qualification_medal_dto';

/** A page of qualification medals: the total count and one page of items. */
export const QualificationMedalDtoPagedResultDto = definePagedResult(
  'QualificationMedalDtoPagedResultDto',
  'QualificationMedalDto',
);
export type QualificationMedalDtoPagedResultDto = InstanceType<typeof QualificationMedalDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QualificationMedalDtoPagedResultDto: QualificationMedalDtoPagedResultDto;
  }
}
