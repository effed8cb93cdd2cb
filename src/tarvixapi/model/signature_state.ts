/*
 * Defines an enum whose one member is Signed, so an unsigned state has no member of its own in
 * this set.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a video supervision signature. */
export const SignatureState = defineEnum('SignatureState', ['Signed']);
export type SignatureState = MemberOf<typeof SignatureState>;
export const SignatureStateTypeTransformer = SignatureState.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    SignatureState: SignatureState;
  }
}
