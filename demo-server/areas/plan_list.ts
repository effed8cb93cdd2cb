import { UserOfflineTrainingPlanListDtoPagedResultDto } from '../../src/tarvixapi/model/user_offline_training_plan_list_dto_paged_result_dto';
import { plansOf } from '../data/plan_list';
import { sendJson } from '../http_json';
import type { ApiRouter } from '../router';

function whole(text: string | null, fallback: number): number {
  const value = Number(text ?? '');
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

// The product server's list of the selected centre's started child plans, searched by child.
export function addPlanListArea(router: ApiRouter): void {
  router.add('GET', '/api/tarvix/userOfflinePlan/planList', ({ req, res, url, demo }) => {
    const centre = req.headers['t-select'];
    const name = (url.searchParams.get('UserName') ?? '').trim();
    // Each row reads the lesson its plan is at now: a lesson started moves it on.
    const now = (planId: string) => demo.lessons.steps.plan(planId)?.currentNum;
    const all = plansOf(typeof centre === 'string' ? centre : undefined, now).filter(
      (plan) =>
        name === '' || (plan.userName ?? '').includes(name) || (plan.outpatientNumber ?? '').includes(name),
    );
    const skip = whole(url.searchParams.get('SkipCount'), 0);
    const max = whole(url.searchParams.get('MaxResultCount'), 10);
    sendJson(
      res,
      200,
      new UserOfflineTrainingPlanListDtoPagedResultDto({
        totalCount: all.length,
        items: all.slice(skip, skip + max),
      }),
    );
  });
}
