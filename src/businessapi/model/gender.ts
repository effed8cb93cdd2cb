/*
 * Defines the gender names as a runtime enum, with a member type derived from it.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A person's gender. */
export const Gender = defineEnum('Gender', ['Unknown', 'Male', 'Female', 'Others']);
export type Gender = MemberOf<typeof Gender>;
/**
 * Exports the enum's own transformer under a separate name, so both refer to the same object.
 */
export const GenderTypeTransformer = Gender.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    Gender: Gender;
  }
}
