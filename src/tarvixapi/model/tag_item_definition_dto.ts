import { defineRecord, t } from '../model_core';
import './tag_item_value_type';

/** The definition of a tag item and the kind of its value. */
export const TagItemDefinitionDto = defineRecord('TagItemDefinitionDto', {
  name: t.text,
  type: t.enm('TagItemValueType'),
  displayName: t.text,
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type TagItemDefinitionDto = InstanceType<typeof TagItemDefinitionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TagItemDefinitionDto: TagItemDefinitionDto;
  }
}
