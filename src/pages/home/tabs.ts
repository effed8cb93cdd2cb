import blue from '../../assets/images/blue.png';
import bookOpen from '../../assets/images/book-open.png';
import nutrition2 from '../../assets/images/nutrition2.png';
import nutrtionblue from '../../assets/images/nutrtionblue.png';
import today from '../../assets/images/today.png';
import todayblue from '../../assets/images/todayblue.png';
import userCircle from '../../assets/images/user-circle.png';
import userblue from '../../assets/images/userblue.png';
import type { UserTenantInfoDto } from '../../businessapi/model/user_tenant_info_dto';
import { isPolicyGranted } from '../../data/access_rights';
import { tr } from '../../locale/locale';

export interface HomeTab {
  /** The granted policy that allows the tab. */
  policy: string;
  key: string;
  label: () => string;
  icon: string;
  activeIcon: string;
}

/** The home tabs in their bar order. */
export const homeTabs: readonly HomeTab[] = [
  {
    policy: 'Menu.TrainingCenter',
    key: 'study',
    label: () => '学习',
    icon: today,
    activeIcon: todayblue,
  },
  {
    policy: 'Menu.TrainingManagement.TrainingPlanList',
    key: 'training',
    label: () => '训练',
    icon: bookOpen,
    activeIcon: blue,
  },
  {
    policy: 'Menu.TrainingManagement.GroupList',
    key: 'groupTraining',
    label: () => '班级',
    icon: nutrition2,
    activeIcon: nutrtionblue,
  },
  {
    policy: 'Menu.PersonalCenter.PersonalSettings',
    key: 'me',
    label: () => tr('tabaccount'),
    icon: userCircle,
    activeIcon: userblue,
  },
];

/** The keys of the tabs the coach's granted policies allow, in bar order. */
export function allowedTabs(info: UserTenantInfoDto | undefined): string[] {
  return homeTabs.filter((tab) => isPolicyGranted(info, tab.policy)).map((tab) => tab.key);
}

/**
 * The tab to show: the chosen one while it is allowed; else the first allowed one, so the bar always marks
 * the tab on screen; with no tab allowed at all, the chosen one.
 */
export function shownTab(currentTab: string, allowed: readonly string[]): string {
  if (allowed.length === 0 || allowed.includes(currentTab)) return currentTab;
  return allowed[0];
}

/** The bar item of a tab; any key but the first three gets the me item. */
export function _getShowTabItem(tab: string): HomeTab {
  return homeTabs.slice(0, 3).find((item) => item.key === tab) ?? homeTabs[3];
}
