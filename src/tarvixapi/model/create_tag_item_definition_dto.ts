/*
 * Defines a record that pairs two names with a value type. It holds the kind of value, through
 * TagItemValueType, and has no field for a value itself.
 */
import { defineRecord, t } from '../model_core';
import './tag_item_value_type';

/** The input that creates a tag item definition. */
export const CreateTagItemDefinitionDto = defineRecord('CreateTagItemDefinitionDto', {
  name: t.text,
  type: t.enm('TagItemValueType'),
  displayName: t.text,
});
export type CreateTagItemDefinitionDto = InstanceType<typeof CreateTagItemDefinitionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateTagItemDefinitionDto: CreateTagItemDefinitionDto;
  }
}
