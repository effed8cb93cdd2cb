/*
 * Defines a two-member enum and exports its transformer; UserDetailDto uses it for state, next to
 * a separate isActive flag.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A person's state in a centre. */
export const UserState = defineEnum('UserState', ['Effective', 'Invalid']);
export type UserState = MemberOf<typeof UserState>;
export const UserStateTypeTransformer = UserState.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    UserState: UserState;
  }
}
