import { registry, type ServiceKey } from '../../platform/registry';
import { GroupTrainingLogic } from '../group_training/logic';
import { StudyLogic } from '../study/logic';
import { TrainingLogic } from '../training/logic';

export { GroupTrainingLogic, StudyLogic, TrainingLogic };

/** The logics of the tabs whose data belong to one centre; a centre switch drops them. */
export const dataTabLogics: readonly ServiceKey<unknown>[] = [StudyLogic, TrainingLogic, GroupTrainingLogic];

/** Drops the data tabs' logics, so each loads again for the new centre when next shown. */
export function forgetDataTabs(): void {
  for (const key of dataTabLogics) registry.delete(key);
}
