import { defineRecord, t } from '../model_core';
import './preparation_training_dto_paged_result_dto';

/** One page of applications together with three counts, named after the three audit results. */
export const ApplyListDto = defineRecord('ApplyListDto', {
  pagedResult: t.rec('PreparationTrainingDtoPagedResultDto'),
  unReviewed: t.int,
  passed: t.int,
  notPassed: t.int,
});
export type ApplyListDto = InstanceType<typeof ApplyListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ApplyListDto: ApplyListDto;
  }
}
