/*
 * Defines three exam kinds as an enum, which CredentialExamDto refers to by name in its type
 * field.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of an exam taken towards a certificate. */
export const CredentialExamType = defineEnum('CredentialExamType', [
  'WrittenExam',
  'OralExam',
  'PracticalExam',
]);
export type CredentialExamType = MemberOf<typeof CredentialExamType>;
/**
 * The exported name is the enum's name plus TypeTransformer, hence the doubled Type.
 */
export const CredentialExamTypeTypeTransformer = CredentialExamType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CredentialExamType: CredentialExamType;
  }
}
