import { observer } from 'mobx-react-lite';
import { GlobalStateController } from '../../global_state';
import { usePageLogic } from '../../platform/navigator_view';
import { PageLogic } from '../../platform/page_logic';
import { registry, ServiceToken, type ServiceKey } from '../../platform/registry';
import { GroupTrainingLogic } from '../group_training/logic';
import { TrainingLogic } from '../training/logic';
import './data_tabs.css';

export { GroupTrainingLogic, TrainingLogic };

// The study tab comes with its own page later; until then each tab shows a stand-in
// whose logic lives and is dropped the way theirs will: with the home route, and on a centre switch.

/** A stand-in tab's logic: notes the centre it was made for, where the real tab loads its list. */
export class TabPlaceholderLogic extends PageLogic<{ loadedFor: string | undefined }> {
  readonly updateLoadedFor = this.updater('loadedFor');

  constructor() {
    super({ loadedFor: undefined });
  }

  override onInit(): void {
    const info = registry.find(GlobalStateController).state.userInfo;
    this.updateLoadedFor(info?.current?.id ?? '');
  }
}

export const StudyLogic = new ServiceToken<TabPlaceholderLogic>('StudyLogic');

/** The logics of the tabs whose data belong to one centre; a centre switch drops them. */
export const dataTabLogics: readonly ServiceKey<unknown>[] = [StudyLogic, TrainingLogic, GroupTrainingLogic];

/** Drops the data tabs' logics, so each loads again for the new centre when next shown. */
export function forgetDataTabs(): void {
  for (const key of dataTabLogics) registry.delete(key);
}

export const TabPlaceholder = observer(function TabPlaceholder({
  title,
  logicKey,
}: {
  title: string;
  logicKey: ServiceToken<TabPlaceholderLogic>;
}) {
  const logic = usePageLogic(logicKey, () => new TabPlaceholderLogic());
  return (
    <section
      className="tz-tab-placeholder"
      data-tab-logic={logicKey.name}
      data-loaded-for={logic.state.loadedFor}
    >
      <h2>{title}</h2>
    </section>
  );
});
