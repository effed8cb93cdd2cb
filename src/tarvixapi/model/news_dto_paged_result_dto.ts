import { definePagedResult } from '../model_core';
import './news_dto';

/** A page of NewsDto records: the total count and one page of items. */
export const NewsDtoPagedResultDto = definePagedResult('NewsDtoPagedResultDto', 'NewsDto');
export type NewsDtoPagedResultDto = InstanceType<typeof NewsDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NewsDtoPagedResultDto: NewsDtoPagedResultDto;
  }
}
