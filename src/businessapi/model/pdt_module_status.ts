/*
 * Defines the PDT status names as a runtime enum, with a matching type and transformer.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a PDT module or training. */
export const PdtModuleStatus = defineEnum('PdtModuleStatus', ['Start', 'AppStart', 'Stop']);
/**
 * AppStart is a member of its own, so a test for 'Start' alone does not match it.
 */
export type PdtModuleStatus = MemberOf<typeof PdtModuleStatus>;
export const PdtModuleStatusTypeTransformer = PdtModuleStatus.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    PdtModuleStatus: PdtModuleStatus;
  }
}
