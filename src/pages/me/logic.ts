import type { UserTenantInfoDto } from '../../businessapi/model/user_tenant_info_dto';
import type { OptionItem } from '../../components/option_item/option_item';
import { GlobalStateController } from '../../global_state';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import { forgetDataTabs } from '../home/data_tabs';
import { selectTenantPage } from '../select_tenant/page_target';
import type { MeState } from './state';

/** What the me tab shows of the coach's information, with its fallbacks. */
export function meSummary(info: UserTenantInfoDto | undefined) {
  const url = info?.staff?.picture?.url;
  return {
    pictureUrl: url ? url : undefined,
    name: info?.staff?.name ?? 'no userName name',
    centreName: info?.current?.displayName ?? 'no tenantName',
    roleName: info?.current?.roles[0]?.displayName ?? 'no role name',
    centreId: info?.current?.id ?? '',
  };
}

/** The me tab's logic: the two entries and the centre switch. */
export class MeLogic extends PageLogic<MeState> {
  /** The entries, read from the global state now. */
  optionList(): OptionItem[] {
    const summary = meSummary(registry.find(GlobalStateController).state.userInfo);
    return [
      {
        title: '切换中心',
        des: `${summary.centreName}-${summary.roleName}`,
        onTap: () => void this.switchCentre(summary.centreId),
      },
      { title: '设置', des: '', onTap: () => void navigation.push({ route: '/settings' }) },
    ];
  }

  private async switchCentre(currentTenantId: string): Promise<void> {
    const result = await navigation.push(selectTenantPage({ currentTenantId, onChanged: forgetDataTabs }));
    // The centre page's routing has replaced the global state: the tab and the bar rebuild from it.
    if (result !== undefined && result !== null) console.log('reload me page');
  }
}
