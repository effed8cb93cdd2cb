/*
 * Checks how the business client's account models read and write JSON. Fixtures must come back as
 * the same text after a decode and re-encode, while small inline inputs pin what happens to
 * missing, malformed or unknown values. The centre information is decoded once, while the tests
 * are collected, and its tests share that record and only read it. Key counts and slices pin which
 * keys a record writes and in what order.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { GuardianInfoReturnModel } from './model/guardian_info_return_model';
import { RoleDto } from './model/role_dto';
import { SchoolNature } from './model/school_nature';
import { StaffDto } from './model/staff_dto';
import { TenantDto } from './model/tenant_dto';
import { TenantFrontPermissionDto } from './model/tenant_front_permission_dto';
import { TenantFrontPermissionDtoPagedResultDto } from './model/tenant_front_permission_dto_paged_result_dto';
import { TenantType } from './model/tenant_type';
import { UserDtoPagedResultDto } from './model/user_dto_paged_result_dto';
import { UserState } from './model/user_state';
import { UserTenantInfoDto } from './model/user_tenant_info_dto';
import { fixtureFolder } from '../apicore/testing/fixtures';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
/**
 * Gives the written keys in writing order, so a count or slice shows a key that was added, dropped
 * or moved.
 */
const keysOf = (record: { toJson(): object }) => Object.keys(record.toJson());

describe('golden round trips', () => {
  test.each([
    ['user_tenant_info_dto', 'UserTenantInfoDto'],
    ['tenant_front_permission_dto_paged_result_dto', 'TenantFrontPermissionDtoPagedResultDto'],
  ])('%s decodes as %s and writes back the same text', (file, typeName) => {
    const text = fixture(file);
    const decoded = new ApiClient().deserialize(text, typeName);
    expect(decoded).toBeDefined();
    // This compares texts, not objects, so key order counts too; only the fixture's layout is
    // removed first.
    expect(stringifyJson(decoded)).toBe(minifyJsonText(text));
  });
});

describe('centre information', () => {
  // Decoding here runs during collection, so a fixture that fails to decode breaks the file before
  // a test starts. The cast isn't checked at run time.
  const info = new ApiClient().deserialize(
    fixture('user_tenant_info_dto'),
    'UserTenantInfoDto',
  ) as UserTenantInfoDto;

  test('reads what the pages use', () => {
    expect(info.current?.displayName).toBe('心苑北区中心');
    expect(info.current?.roles[0].displayName).toBe('教练');
    expect(info.staff?.picture?.url).toBe('https://files.example.test/staff/avatar.png');
    // A centre must be both effective and of type Center to count, and exactly one in the fixture
    // passes both conditions.
    const usable = info.userAllTenant.filter(
      (centre) => centre.state === UserState.Effective && centre.type === TenantType.Center,
    );
    expect(usable.map((centre) => centre.id)).toEqual(['3a0f1c2e-77b1-4c1e-9d2a-0b5e6f7a8c01']);
    // A policy sent as false is still a key of the granted map.
    expect(Object.keys(info.auth!.grantedPolicies)).toContain('Menu.ClassCenter');
  });

  test('the staff text form never shows the auth token', () => {
    const text = String(info.staff);
    // The literal must stay equal to the token in the fixture, or this check proves nothing.
    expect(text).not.toContain('staff-auth-7f3a9c');
    expect(text).toContain('authToken=***');
    // Anchored at the start only, so later fields may change freely; the plus sign is escaped
    // because it would otherwise be a quantifier.
    expect(text).toMatch(/^StaffDto\[name=李娜, countryCode=\+86, /);
  });

  test.each([
    ['missing', {}],
    ['not an array', { userAllTenant: { id: 'x' } }],
  ])('userAllTenant %s gives an empty centre list', (_case, json) => {
    const read = UserTenantInfoDto.fromJson(json)!;
    expect(read.userAllTenant).toEqual([]);
    // All seven keys are written, although the input held one of them at most.
    expect(keysOf(read)).toHaveLength(7);
  });

  test('drops non-object centres and reads unknown state and type as empty', () => {
    const read = UserTenantInfoDto.fromJson(
      parseJson('{"userAllTenant":[null,{"id":"a","state":"effective","type":"Null"},5,{"id":"b"}]}'),
    )!;
    // Of the four entries, null and 5 are dropped, and the two objects keep their order.
    expect(read.userAllTenant.map((centre) => centre.id)).toEqual(['a', 'b']);
    // State names are case-sensitive: "effective" doesn't match, so the state is undefined but the
    // centre stays.
    expect(read.userAllTenant[0].state).toBeUndefined();
    // The text "Null" names a real member of the enumeration and mustn't be taken for an absent
    // value.
    expect(read.userAllTenant[0].type).toBe(TenantType.Null);
  });

  test('auth maps fall back to empty maps', () => {
    // Null and an array are both unusable as a map; [1] must not turn into a map with the key "0".
    const read = UserTenantInfoDto.fromJson({ auth: { grantedPolicies: null, policies: [1] } })!;
    expect(read.auth?.toJson()).toEqual({ policies: {}, grantedPolicies: {} });
  });
});

describe('front permissions', () => {
  test('an item without a usable permission keeps its other fields; missing items give an empty list', () => {
    const page = TenantFrontPermissionDtoPagedResultDto.fromJson(
      parseJson('{"totalCount":1,"items":[{"frontPermission":"subject1.name","id":"t-1"}]}'),
    )!;
    // The permission came as text instead of an object, so only that field is lost.
    expect(page.items[0].frontPermission).toBeUndefined();
    expect(page.items[0].id).toBe('t-1');
    expect(TenantFrontPermissionDtoPagedResultDto.fromJson({ totalCount: 0 })!.items).toEqual([]);
  });

  test('items decoded twice are equal only without a permission', () => {
    const text = '{"tenantId":"c","frontPermission":{"name":"subject1.name"},"isEnabled":true}';
    // Both sides come from the same text, yet the nested permission makes them unequal. Don't use
    // `equals` to find out whether the content of such items changed.
    expect(
      TenantFrontPermissionDto.fromJson(parseJson(text))!.equals(
        TenantFrontPermissionDto.fromJson(parseJson(text)),
      ),
    ).toBe(false);
    const bare = '{"tenantId":"c","isEnabled":true,"id":"t"}';
    expect(
      TenantFrontPermissionDto.fromJson(parseJson(bare))!.equals(
        TenantFrontPermissionDto.fromJson(parseJson(bare)),
      ),
    ).toBe(true);
  });
});

describe('the keys of the business copies', () => {
  test('role: reads past notCreateReasonType and writes three keys', () => {
    const role = RoleDto.fromJson({ name: 'Coach', notCreateReasonType: 'OnlyInCenter' })!;
    // Keys that weren't sent are written as null, and the one this model doesn't know is gone.
    expect(role.toJson()).toEqual({ name: 'Coach', displayName: null, id: null });
    expect(String(role)).toBe('RoleDto[name=Coach, displayName=null, id=null]');
  });

  test('centre: no loginValidityDuration, 26 keys', () => {
    const keys = keysOf(TenantDto.fromJson(parseJson('{"loginValidityDuration":30}'))!);
    expect(keys).toHaveLength(26);
    // With 26 keys, index 22 starts the last four, so this pins the tail of the order.
    expect(keys.slice(22)).toEqual(['frontPermissionTemplate', 'creationTime', 'creatorId', 'id']);
  });

  test('guardian: no tenantUserId or tenantUserRoles, 28 keys', () => {
    const guardian = GuardianInfoReturnModel.fromJson(
      parseJson(
        '{"tenantUserId":"x","tenantUserRoles":[{"name":"r"}],"subjects":[{"schoolNature":"UnKnow"}]}',
      ),
    )!;
    const keys = keysOf(guardian);
    expect(keys).toHaveLength(28);
    // Indexes 10 and 11: `userName` directly follows `subjects`, with no role key between them.
    expect(keys.slice(10, 12)).toEqual(['subjects', 'userName']);
    // The odd spelling is the text the server sends, so it has to match in the enumeration as
    // well.
    expect(guardian.subjects[0].schoolNature).toBe(SchoolNature.UnKnow);
  });

  test('page of users: items are UserDto, other keys dropped', () => {
    const page = UserDtoPagedResultDto.fromJson(
      parseJson('{"totalCount":1,"items":[{"email":"a@b.test","emailConfirmed":true}]}'),
    )!;
    expect(page.items[0].toJson()).not.toHaveProperty('emailConfirmed');
    expect(keysOf(page.items[0])).toHaveLength(12);
  });

  test('staff with a empty object writes every key, lists as arrays', () => {
    const staff = StaffDto.fromJson({})!;
    const json = staff.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(14);
    // Absent lists are written as [], while an absent text such as the token is written as null.
    expect([json.modelKeys, json.resumes, json.hostRoles, json.authToken]).toEqual([[], [], [], null]);
  });
});
