/*
 * Separates two kinds of centre. CenterTypeTypeTransformer is just a second name for the
 * transformer that the enumeration already carries.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of a testing centre. */
export const CenterType = defineEnum('CenterType', ['DataCollect', 'Business']);
export type CenterType = MemberOf<typeof CenterType>;
export const CenterTypeTypeTransformer = CenterType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CenterType: CenterType;
  }
}
