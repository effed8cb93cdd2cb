/*
 * Builds the page type for test requests; importing the item's module also loads the subject,
 * centre, location and case modules it imports in turn.
 */
import { definePagedResult } from '../model_core';
import './test_request_return_model';

/** A page of TestRequestReturnModel. */
export const TestRequestReturnModelPagedResultDto = definePagedResult(
  'TestRequestReturnModelPagedResultDto',
  'TestRequestReturnModel',
);
export type TestRequestReturnModelPagedResultDto = InstanceType<typeof TestRequestReturnModelPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TestRequestReturnModelPagedResultDto: TestRequestReturnModelPagedResultDto;
  }
}
