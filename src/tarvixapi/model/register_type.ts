/*
 * Declares the sign-up methods as an enum in which None is a member of its own, beside username,
 * email and phone.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How an account signs up. */
export const RegisterType = defineEnum('RegisterType', ['None', 'Username', 'Email', 'Phone']);
export type RegisterType = MemberOf<typeof RegisterType>;
export const RegisterTypeTypeTransformer = RegisterType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    RegisterType: RegisterType;
  }
}
