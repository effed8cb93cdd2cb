/*
 * Defines an enum of two kinds. Unlike CredentialExamType it has no written member, and its
 * spellings differ: Oral here against OralExam there, so values cannot be passed between the two
 * unchanged.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The oral or practical questionnaires of a credential. */
export const CredentialQuestionnairesType = defineEnum('CredentialQuestionnairesType', ['Oral', 'Practical']);
export type CredentialQuestionnairesType = MemberOf<typeof CredentialQuestionnairesType>;
export const CredentialQuestionnairesTypeTypeTransformer = CredentialQuestionnairesType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CredentialQuestionnairesType: CredentialQuestionnairesType;
  }
}
