import type { ApiRouter } from '../router';
import { addAccountArea } from './account';
import { addBusinessArea } from './business';
import { addChildPlanArea } from './child_plan';
import { addFeedbackArea } from './feedback';
import { addFilesArea } from './files';
import { addGroupLessonArea, addGroupsArea } from './groups';
import { addPlanListArea } from './plan_list';

/** Registers every area's operations; each area of the servers gets its own file beside this one. */
export function addAreas(router: ApiRouter): void {
  addAccountArea(router);
  addBusinessArea(router);
  addFilesArea(router);
  addGroupsArea(router);
  addGroupLessonArea(router);
  addChildPlanArea(router);
  addFeedbackArea(router);
  addPlanListArea(router);
}
