import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The channel a forgotten-password code is sent by; the texts of RegisterType, a type of its own. */
export const ForgetPasswordType = defineEnum('ForgetPasswordType', ['None', 'Username', 'Email', 'Phone']);
export type ForgetPasswordType = MemberOf<typeof ForgetPasswordType>;
export const ForgetPasswordTypeTypeTransformer = ForgetPasswordType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ForgetPasswordType: ForgetPasswordType;
  }
}
