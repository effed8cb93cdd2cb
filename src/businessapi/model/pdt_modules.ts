/*
 * Defines the names of the PDT modules as a runtime enum, with a matching type and transformer.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The PDT modules. */
export const PdtModules = defineEnum('PdtModules', [
  'Cbt',
  'Emotion',
  'ParentLearning',
  'ParentEmotion',
  'Exercise',
  'Sleep',
  'Nutrition',
]);
/**
 * The type follows from the constant, so a new module is added in the array alone.
 */
export type PdtModules = MemberOf<typeof PdtModules>;
export const PdtModulesTypeTransformer = PdtModules.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    PdtModules: PdtModules;
  }
}
