/*
 * Defines the dominant hand names as a runtime enum, with a matching type and transformer.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A person's dominant hand. */
export const HandType = defineEnum('HandType', ['Unknown', 'LeftHand', 'Right']);
/**
 * The member for the right hand is 'Right', not 'RightHand', so comparisons must use that
 * spelling.
 */
export type HandType = MemberOf<typeof HandType>;
export const HandTypeTypeTransformer = HandType.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    HandType: HandType;
  }
}
