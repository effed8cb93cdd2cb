/*
 * Defines a three-step scale from None through Part to All, derives the type from it and exports
 * the enum's transformer under a separate name.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How far a centre's front permissions were adjusted. */
export const TFPAdjustState = defineEnum('TFPAdjustState', ['None', 'Part', 'All']);
export type TFPAdjustState = MemberOf<typeof TFPAdjustState>;
export const TFPAdjustStateTypeTransformer = TFPAdjustState.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    TFPAdjustState: TFPAdjustState;
  }
}
