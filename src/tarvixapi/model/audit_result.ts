/*
 * Gives the review outcome three values. 'UnReviewed' is a member in its own right, so a pending
 * application is told by a value and not by absence.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The result of reviewing a training application. */
export const AuditResult = defineEnum('AuditResult', ['UnReviewed', 'Passed', 'NotPassed']);
export type AuditResult = MemberOf<typeof AuditResult>;
export const AuditResultTypeTransformer = AuditResult.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    AuditResult: AuditResult;
  }
}
