/*
 * Lists four roles a contact can have. ContactRemind holds a list of them, so one reminder can
 * name several. 'Operator' and 'OperateOn' are distinct despite their similar spelling.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Who a reminder contact is. */
export const ContactType = defineEnum('ContactType', [
  'Operator',
  'OperateOn',
  'OperationAdmin',
  'CenterAdmin',
]);
export type ContactType = MemberOf<typeof ContactType>;
export const ContactTypeTypeTransformer = ContactType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ContactType: ContactType;
  }
}
