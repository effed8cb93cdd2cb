/*
 * Builds the paged form of PersonalCoachDetailDto. Both arguments are names given as strings: the
 * first is that of the page itself, the second that of its elements.
 */
import { definePagedResult } from '../model_core';
import './personal_coach_detail_dto';

/** A page of PersonalCoachDetailDto. */
export const PersonalCoachDetailDtoPagedResultDto = definePagedResult(
  'PersonalCoachDetailDtoPagedResultDto',
  'PersonalCoachDetailDto',
);
export type PersonalCoachDetailDtoPagedResultDto = InstanceType<typeof PersonalCoachDetailDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PersonalCoachDetailDtoPagedResultDto: PersonalCoachDetailDtoPagedResultDto;
  }
}
