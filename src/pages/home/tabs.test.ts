/*
 * Checks the pure functions behind the home bar: which tabs the granted policies allow, which one
 * shows for a chosen key, and which bar item a key gets. The policy maps pass through
 * UserTenantInfoDto.fromJson, so the allowed-tab cases cover the parsed information as well as the
 * filter.
 */
import { describe, expect, it } from 'vitest';
import { UserTenantInfoDto } from '../../businessapi/model/user_tenant_info_dto';
import { _getShowTabItem, allowedTabs, shownTab } from './tabs';

const study = 'Menu.TrainingCenter';
const training = 'Menu.TrainingManagement.TrainingPlanList';
const classes = 'Menu.TrainingManagement.GroupList';
const me = 'Menu.PersonalCenter.PersonalSettings';

function infoGranting(granted: Record<string, boolean> | null) {
  return UserTenantInfoDto.fromJson({ auth: { grantedPolicies: granted } });
}

describe('home tabs', () => {
  // The first row grants the policies in reverse and still expects bar order, since allowedTabs
  // filters homeTabs and does not walk the grants. A policy set to false counts like a missing
  // one, and an unrelated policy adds no tab.
  it.each<[Record<string, boolean> | null, string[]]>([
    [
      { [me]: true, [classes]: true, [training]: true, [study]: true },
      ['study', 'training', 'groupTraining', 'me'],
    ],
    [{ [study]: true, [me]: true }, ['study', 'me']],
    [{ [study]: true, [classes]: false, [me]: true }, ['study', 'me']],
    [{ [me]: true, 'Menu.Other': true }, ['me']],
    [null, []],
  ])('%j allows %j', (granted, tabs) => {
    expect(allowedTabs(infoGranting(granted))).toEqual(tabs);
  });

  it('allows nothing without information', () => {
    expect(allowedTabs(undefined)).toEqual([]);
  });

  it.each<[string, string[], string]>([
    ['study', ['study', 'me'], 'study'],
    ['groupTraining', ['study', 'groupTraining'], 'groupTraining'],
    // The chosen tab is not allowed (first start without study, or after a centre switch).
    ['study', ['training', 'me'], 'training'],
    ['groupTraining', ['me'], 'me'],
    // Nothing allowed: the chosen tab shows, without a bar.
    ['study', [], 'study'],
  ])('%s among %j shows %s', (current, allowed, shown) => {
    expect(shownTab(current, allowed)).toBe(shown);
  });

  it('gives any other key the me item', () => {
    expect(_getShowTabItem('groupTraining').label()).toBe('班级');
    expect(_getShowTabItem('unknown').label()).toBe('我的');
  });
});
