/*
 * Defines a two-member enumeration and exports its transformer under a name of its own.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How an assessment questionnaire is answered. */
export const AssessmentType = defineEnum('AssessmentType', ['Questionnaire', 'OneByOneQuestionnaire']);
/**
 * The type may share the constant's name because TypeScript keeps types and values apart.
 */
export type AssessmentType = MemberOf<typeof AssessmentType>;
export const AssessmentTypeTypeTransformer = AssessmentType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentType: AssessmentType;
  }
}
