/*
 * Lists the kinds of resource as a closed set of names, with the member type and the transformer
 * taken from the same enum. The sized plan courses come in online and offline pairs, from
 * one-to-one up to one-to-six and then one-to-many, while OnlinePlanCourse and OfflinePlanCourse
 * carry no size in their names.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of resource a contract grants; the one-to-many pair comes after the music plan. */
export const ResourceType = defineEnum('ResourceType', [
  'Assessment',
  'Course',
  'OnlinePlanCourse',
  'OfflinePlanCourse',
  'TrainingPlanV2',
  'OneToOneOnlinePlanCourse',
  'OneToOneOfflinePlanCourse',
  'OneToTwoOnlinePlanCourse',
  'OneToTwoOfflinePlanCourse',
  'OneToThreeOnlinePlanCourse',
  'OneToThreeOfflinePlanCourse',
  'OneToFourOnlinePlanCourse',
  'OneToFourOfflinePlanCourse',
  'OneToFiveOnlinePlanCourse',
  'OneToFiveOfflinePlanCourse',
  'OneToSixOnlinePlanCourse',
  'OneToSixOfflinePlanCourse',
  'TrainingApplication',
  'IdtMusicPlan',
  'OneToManyOnlinePlanCourse',
  'OneToManyOfflinePlanCourse',
]);
export type ResourceType = MemberOf<typeof ResourceType>;
export const ResourceTypeTypeTransformer = ResourceType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ResourceType: ResourceType;
  }
}
