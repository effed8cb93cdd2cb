/*
 * Defines the value kinds that TagItemDefinitionDto names in its type field and exports the enum's
 * transformer with them; 'None', 'Null' and 'Undefined' are three separate members, not one.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kinds of a tag item's value. */
export const TagItemValueType = defineEnum('TagItemValueType', [
  'None',
  'Object',
  'Array',
  'Constructor',
  'Property',
  'Comment',
  'Integer',
  'Float',
  'String',
  'Boolean',
  'Null',
  'Undefined',
  'Date',
  'Raw',
  'Bytes',
  'Guid',
  'Uri',
  'TimeSpan',
]);
export type TagItemValueType = MemberOf<typeof TagItemValueType>;
export const TagItemValueTypeTypeTransformer = TagItemValueType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TagItemValueType: TagItemValueType;
  }
}
