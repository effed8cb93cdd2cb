import { defineRecord, t } from '../model_core';
import './data_validation_result_level';

/** Tells how one piece of data fared in a validation. */
export const DataValidationResult = defineRecord('DataValidationResult', {
  dataType: t.text,
  level: t.enm('DataValidationResultLevel'),
  message: t.text,
});
export type DataValidationResult = InstanceType<typeof DataValidationResult>;

declare module '../model_core' {
  interface TarvixTypes {
    DataValidationResult: DataValidationResult;
  }
}
