/*
 * Defines the four outcomes that DataValidationResult carries in its level field. Warning and
 * Error are separate members, so code that looks for Error alone passes over warnings.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How one piece of data fared in a validation. */
export const DataValidationResultLevel = defineEnum('DataValidationResultLevel', [
  'None',
  'Accept',
  'Warning',
  'Error',
]);
export type DataValidationResultLevel = MemberOf<typeof DataValidationResultLevel>;
export const DataValidationResultLevelTypeTransformer = DataValidationResultLevel.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    DataValidationResultLevel: DataValidationResultLevel;
  }
}
