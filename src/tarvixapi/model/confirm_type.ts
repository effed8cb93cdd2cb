/*
 * Separates four confirmation states. 'NotNeedConfirm' and 'NotConfirm' are different values, so a
 * report that needs no confirmation is not mixed with one still unconfirmed.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether and how an assessment report is confirmed. */
export const ConfirmType = defineEnum('ConfirmType', ['NotNeedConfirm', 'NotConfirm', 'Private', 'Public']);
export type ConfirmType = MemberOf<typeof ConfirmType>;
export const ConfirmTypeTypeTransformer = ConfirmType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ConfirmType: ConfirmType;
  }
}
