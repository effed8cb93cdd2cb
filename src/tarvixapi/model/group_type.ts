import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The size of a class: one coach to so many children. */
export const GroupType = defineEnum('GroupType', [
  'OneToOne',
  'OneToTwo',
  'OneToThree',
  'OneToFour',
  'OneToFive',
  'OneToSix',
  'OneToMany',
]);
export type GroupType = MemberOf<typeof GroupType>;
export const GroupTypeTypeTransformer = GroupType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    GroupType: GroupType;
  }
}
