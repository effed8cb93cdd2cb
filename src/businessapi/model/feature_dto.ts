/*
 * Defines one feature with its value and a nested record for the type of that value.
 */
import { defineRecord, t } from '../model_core';
import './i_string_value_type';

/**
 * parentName and depth place a feature in a tree, so a flat list of features can still show the
 * hierarchy.
 */
export const FeatureDto = defineRecord('FeatureDto', {
  name: t.text,
  displayName: t.text,
  value: t.text,
  description: t.text,
  valueType: t.rec('IStringValueType'),
  depth: t.int,
  parentName: t.text,
});
export type FeatureDto = InstanceType<typeof FeatureDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FeatureDto: FeatureDto;
  }
}
