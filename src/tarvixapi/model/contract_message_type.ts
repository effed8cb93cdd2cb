/*
 * Lists three channel names once and exports three things drawn from that list: the enumeration,
 * its member type and its transformer.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The channel of a contract reminder. */
export const ContractMessageType = defineEnum('ContractMessageType', ['Email', 'Sms', 'SystemNotice']);
export type ContractMessageType = MemberOf<typeof ContractMessageType>;
export const ContractMessageTypeTypeTransformer = ContractMessageType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ContractMessageType: ContractMessageType;
  }
}
