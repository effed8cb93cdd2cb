/*
 * Defines the states that TestRequestReturnModel carries; 'ReportGenerationFailed' is separate
 * from 'Failed', so a check for failures has to name both.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The status of a test request and of a case report. */
export const TestRequestStatusType = defineEnum('TestRequestStatusType', [
  'UnTested',
  'Testing',
  'DataUploading',
  'ReportAcquired',
  'Failed',
  'Deleted',
  'ReportGenerating',
  'ReportGenerationFailed',
  'TestAbnormal',
  'ReportReady',
]);
export type TestRequestStatusType = MemberOf<typeof TestRequestStatusType>;
/**
 * The doubled Type is regular: the enum's name ends in Type and the suffix is TypeTransformer.
 */
export const TestRequestStatusTypeTypeTransformer = TestRequestStatusType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TestRequestStatusType: TestRequestStatusType;
  }
}
