/*
 * Defines the three status names and derives the type from that list, so adding a name there
 * widens the type too.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The status of a child. */
export const SubjectStatus = defineEnum('SubjectStatus', ['Bind', 'UnBind', 'Logout']);
export type SubjectStatus = MemberOf<typeof SubjectStatus>;
export const SubjectStatusTypeTransformer = SubjectStatus.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    SubjectStatus: SubjectStatus;
  }
}
