/*
 * Joins a template and a subject by id; as both are plain text, swapping them still passes the
 * type check.
 */
import { defineRecord, t } from '../model_core';

/** Creates a child's plan from a template. */
export const CreateUserPlanInputDto = defineRecord('CreateUserPlanInputDto', {
  templateId: t.text,
  subjectId: t.text,
});
export type CreateUserPlanInputDto = InstanceType<typeof CreateUserPlanInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateUserPlanInputDto: CreateUserPlanInputDto;
  }
}
