/*
 * Defines a two-member enum and exports one name as both value and type.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A grant or its withdrawal. */
export const GrantOperate = defineEnum('GrantOperate', ['Grant', 'CancelGrant']);
export type GrantOperate = MemberOf<typeof GrantOperate>;
/**
 * Another name for the enum's own transformer, not a second one.
 */
export const GrantOperateTypeTransformer = GrantOperate.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    GrantOperate: GrantOperate;
  }
}
