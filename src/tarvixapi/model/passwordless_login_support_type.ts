/*
 * Declares the three ways shared by both passwordless records. The way says how to read their
 * userName field, which is one text whether it holds a phone number, an email address or a user
 * name.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The ways of signing in without a password. */
export const PasswordlessLoginSupportType = defineEnum('PasswordlessLoginSupportType', [
  'Phone',
  'Email',
  'UserName',
]);
export type PasswordlessLoginSupportType = MemberOf<typeof PasswordlessLoginSupportType>;
export const PasswordlessLoginSupportTypeTypeTransformer = PasswordlessLoginSupportType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    PasswordlessLoginSupportType: PasswordlessLoginSupportType;
  }
}
