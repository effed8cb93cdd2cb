import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A user's VIP status; "Null" is a member of its own. */
export const VipStatus = defineEnum('VipStatus', ['Null', 'Vip', 'ExpiredVip']);
export type VipStatus = MemberOf<typeof VipStatus>;
export const VipStatusTypeTransformer = VipStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    VipStatus: VipStatus;
  }
}
