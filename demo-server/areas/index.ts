import type { ApiRouter } from '../router';
import { addAccountArea } from './account';
import { addBusinessArea } from './business';
import { addChildPlanArea } from './child_plan';
import { addFeedbackArea } from './feedback';
import { addFilesArea } from './files';
import { addGroupLessonArea, addGroupsArea } from './groups';
import { addLessonStepsArea, keepChildPlanFeedbackReads } from './lesson_steps';
import { addPlanListArea } from './plan_list';
import { addTrainerTrainingArea } from './trainer_training';

/** Registers every area's operations; each area of the servers gets its own file beside this one. */
export function addAreas(router: ApiRouter): void {
  addAccountArea(router);
  addBusinessArea(router);
  addFilesArea(router);
  addGroupsArea(router);
  addGroupLessonArea(router);
  addChildPlanArea(router);
  const childPlanReads = keepChildPlanFeedbackReads(router);
  addFeedbackArea(router);
  // On top of both: it hands each plan's reads to the area that knows the plan.
  addLessonStepsArea(router, childPlanReads);
  addPlanListArea(router);
  addTrainerTrainingArea(router);
}
