import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

export const MorvaneBusinessOrderStatus = defineEnum('MorvaneBusinessOrderStatus', ['Created', 'Deal']);
export type MorvaneBusinessOrderStatus = MemberOf<typeof MorvaneBusinessOrderStatus>;
export const MorvaneBusinessOrderStatusTypeTransformer = MorvaneBusinessOrderStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneBusinessOrderStatus: MorvaneBusinessOrderStatus;
  }
}
