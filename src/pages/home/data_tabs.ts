import { GlobalStateController } from '../../global_state';
import { navigation } from '../../kernel/navigator';
import { registry, type ServiceKey } from '../../kernel/registry';
import { GroupTrainingLogic } from '../group_training/logic';
import { selectTenantPage } from '../select_tenant/page_target';
import { StudyLogic } from '../study/logic';
import { TrainingLogic } from '../training/logic';

export { GroupTrainingLogic, StudyLogic, TrainingLogic };

/** The logics of the tabs whose data belong to one centre; a centre switch drops them. */
export const dataTabLogics: readonly ServiceKey<unknown>[] = [StudyLogic, TrainingLogic, GroupTrainingLogic];

/** Drops the data tabs' logics, so each loads again for the new centre when next shown. */
export function forgetDataTabs(): void {
  for (const key of dataTabLogics) registry.delete(key);
}

/**
 * The centre chooser opened from a data tab's strip: a saved change drops the other data tabs' logics;
 * answers whether a change was saved, so the tab itself reloads.
 */
export async function switchCentreFromTab(tab: ServiceKey<unknown>): Promise<boolean> {
  const current = registry.find(GlobalStateController).state.userInfo?.current;
  const result = await navigation.push(
    selectTenantPage({
      currentTenantId: current?.id ?? '',
      onChanged: () => {
        for (const key of dataTabLogics) if (key !== tab) registry.delete(key);
      },
    }),
  );
  return result !== undefined && result !== null;
}
