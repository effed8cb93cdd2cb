import { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto } from '../model/user_offline_training_plan_item_num_group_dto_paged_result_dto';

/** How many lessons to skip when asking for the next page of a plan's lessons. */
export function nextLessonSkipCount(held: UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto | undefined) {
  return held?.items.length ?? 0;
}

/**
 * The lessons held so far followed by a further page, under the page's total; nothing when the page ends
 * the list (no total, a total of 0 or no lessons), in which case the held list stays as it is.
 */
export function appendLessonPage(
  held: UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto | undefined,
  page: UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto,
): UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto | undefined {
  if ((page.totalCount ?? 0) === 0 || page.items.length === 0) return undefined;
  return new UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto({
    totalCount: page.totalCount,
    items: [...(held?.items ?? []), ...page.items],
  });
}
