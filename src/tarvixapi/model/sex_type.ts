/*
 * Defines the gender choices; Unknown and Others are separate members, so code that branches on
 * them must handle both.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The gender of a Drevnik subject. */
export const SexType = defineEnum('SexType', ['Unknown', 'Male', 'Female', 'Others']);
export type SexType = MemberOf<typeof SexType>;
export const SexTypeTypeTransformer = SexType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    SexType: SexType;
  }
}
