/*
 * Defines the two operations that UserFreezeDto refers to as t.enm('UserOperate'), along with
 * their member type and transformer.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Freezing or unfreezing a user. */
export const UserOperate = defineEnum('UserOperate', ['Freeze', 'Unfreeze']);
export type UserOperate = MemberOf<typeof UserOperate>;
/**
 * A separate export of the enum's own transformer; localizationModels lists the enum itself, not
 * this constant.
 */
export const UserOperateTypeTransformer = UserOperate.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    UserOperate: UserOperate;
  }
}
