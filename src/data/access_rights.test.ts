/*
 * Runs both permission lookups on DTOs decoded from JSON text rather than on hand-built objects,
 * so each table row covers decoding and lookup together. The rows pair an answer with the expected
 * verdict, and near misses such as a longer name, a null branch or a text value must not grant.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../apicore/json';
import { TenantFrontPermissionDtoPagedResultDto } from '../businessapi/model/tenant_front_permission_dto_paged_result_dto';
import { UserTenantInfoDto } from '../businessapi/model/user_tenant_info_dto';
import { hasFrontPermission, isPolicyGranted } from './access_rights';

describe('isPolicyGranted', () => {
  // The text `"true"` must not pass for the boolean, and the `toString` row holds a granted key
  // other than the one asked for.
  it.each([
    ['{"auth":{"grantedPolicies":{"Menu.TrainingCenter":true}}}', true],
    ['{"auth":{"grantedPolicies":{"Menu.TrainingCenter":false}}}', false],
    ['{"auth":{"grantedPolicies":{"Menu.TrainingCenter":"true"}}}', false],
    ['{"auth":{"grantedPolicies":{"Menu.TrainingCenter.Other":true}}}', false],
    ['{"auth":{"grantedPolicies":null}}', false],
    ['{"auth":null}', false],
    ['{"auth":{"grantedPolicies":{"toString":true}}}', false],
  ])('%s grants "Menu.TrainingCenter": %s', (json, granted) => {
    expect(isPolicyGranted(UserTenantInfoDto.fromJson(parseJson(json)), 'Menu.TrainingCenter')).toBe(granted);
  });

  it('grants nothing without information', () => {
    expect(isPolicyGranted(undefined, 'Menu.TrainingCenter')).toBe(false);
  });
});

describe('hasFrontPermission', () => {
  // `isEnabled` is text so that a literal `null` can be pasted into the JSON.
  const item = (name: string, isEnabled: string) =>
    `{"frontPermission":{"name":"${name}"},"isEnabled":${isEnabled}}`;
  // Null counts as enabled, since only false switches an item off. In the last row a disabled item
  // precedes an enabled one of the same name, and the second still grants.
  it.each([
    [item('subject1.name', 'true'), true],
    [item('subject1.name', 'null'), true],
    [item('subject1.name', 'false'), false],
    [item('subject1.nameX', 'true'), false],
    ['{"frontPermission":null,"isEnabled":true}', false],
    [`${item('subject1.name', 'false')},${item('subject1.name', 'true')}`, true],
  ])('items [%s] grant "subject1.name": %s', (items, granted) => {
    const page = TenantFrontPermissionDtoPagedResultDto.fromJson(parseJson(`{"items":[${items}]}`));
    expect(hasFrontPermission(page, 'subject1.name')).toBe(granted);
  });

  it('grants nothing without permissions', () => {
    expect(hasFrontPermission(undefined, 'subject1.name')).toBe(false);
  });
});
