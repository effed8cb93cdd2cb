/*
 * Checks the business client's models for centres, areas, front permissions and permission groups.
 * Fixtures cover long records in a round trip, and inline texts cover the edges: nested parents
 * and children, numbers of the wrong kind, missing required values and unknown enumeration texts.
 * Inputs read by type name go through the shared client, while the tests on single records use
 * fromJson to see values before they are written. In memory an absent optional value is undefined;
 * in JSON it is written as null.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { goldenRoundTrips, rewriter } from '../apicore/testing/round_trips';
import { TenantSimpleDto as ProductTenantSimpleDto } from '../tarvixapi/model/tenant_simple_dto';
import { ApiClient } from './api_client';
import { AreaListDto } from './model/area_list_dto';
import { GetFrontPermissionRelatedTenantListDto } from './model/get_front_permission_related_tenant_list_dto';
import { GetTenantForEditOutput } from './model/get_tenant_for_edit_output';
import { PermissionGroupDto } from './model/permission_group_dto';
import { TenantDetailDto } from './model/tenant_detail_dto';
import { TenantFrontPermissionEnableStatus } from './model/tenant_front_permission_enable_status';
import { TenantSimpleDto } from './model/tenant_simple_dto';

/**
 * The folder is resolved against this module's own URL, so the fixtures are found whatever
 * directory the tests are started from.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const client = new ApiClient();
const rewrite = rewriter(client);

goldenRoundTrips(client, fixture, [
  ['area_list_dto_paged_result_dto', 'AreaListDtoPagedResultDto'],
  ['get_tenant_list_input_dto', 'GetTenantListInputDto'],
  ['project_status_change_record_dto_paged_result_dto', 'ProjectStatusChangeRecordDtoPagedResultDto'],
  ['front_permission_rule_dto_paged_result_dto', 'FrontPermissionRuleDtoPagedResultDto'],
  ['get_front_permission_related_tenant_list_dto', 'GetFrontPermissionRelatedTenantListDto'],
]);

describe('centre records', () => {
  test('a chain of parent centres reads and writes back nested; a parent that is no object stays empty', () => {
    const text =
      '{"childCount":1,"parentTenant":{"name":"Area","parentTenant":{"name":"Root","parentTenant":7}}}';
    const detail = TenantDetailDto.fromJson(parseJson(text))!;
    expect(detail.parentTenant?.parentTenant?.name).toBe('Root');
    // The innermost parent is 7, which is no object, so the chain ends there with undefined and
    // the levels above it survive.
    expect(detail.parentTenant?.parentTenant?.parentTenant).toBeUndefined();
    const again = TenantDetailDto.fromJson(parseJson(stringifyJson(detail)))!;
    // The two writings are compared instead of the input, because writing adds null for the fields
    // the input left out.
    expect(stringifyJson(again)).toBe(stringifyJson(detail));
    // The parent prints with the same class name as the child, since the model nests itself.
    expect(String(detail)).toMatch(
      /^TenantDetailDto\[childCount=1, adminUser=null, parentTenant=TenantDetailDto\[/,
    );
  });

  test('an area row writes its lists as arrays and its counts as null', () => {
    const json = AreaListDto.fromJson({})!.toJson();
    // An empty object still writes its full set of 37 keys, so a field added to or removed from
    // the model changes this number.
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.keys(json).slice(0, 2)).toEqual(['enterpriseCount', 'childCount']);
    expect([json.projectStatus, json.reportTypes, json.childCount]).toEqual([[], [], null]);
  });

  // Each row gives a JSON pair, the field, the value expected in memory and the pair expected in
  // the output. Reals take 100 and 100.0 alike and write 100.0. Integers take 3 but refuse 3.0,
  // and a number given as the text "5" is refused too.
  test.each([
    ['"zOltBalance":100.5', 'zOltBalance', 100.5, '"zOltBalance":100.5'],
    ['"zOltBalance":100.0', 'zOltBalance', 100, '"zOltBalance":100.0'],
    ['"zOltBalance":100', 'zOltBalance', 100, '"zOltBalance":100.0'],
    ['"enterpriseCount":3', 'enterpriseCount', 3, '"enterpriseCount":3'],
    ['"enterpriseCount":3.0', 'enterpriseCount', undefined, '"enterpriseCount":null'],
    [
      '"zoltContactReminderAmount":"5"',
      'zoltContactReminderAmount',
      undefined,
      '"zoltContactReminderAmount":null',
    ],
  ])('%s reads as %s = %s', (pair, key, value, written) => {
    const area = AreaListDto.fromJson(parseJson(`{${pair}}`))!;
    // In memory 100.0 is the plain number 100, so the difference between integer and real shows
    // just in reading and writing. The cast allows a lookup by the field name from the table.
    expect((area as unknown as Record<string, unknown>)[key]).toBe(value);
    expect(stringifyJson(area)).toContain(written);
  });

  test('child centres read to any depth, skipping what is not an object; twins never equal', () => {
    const text =
      '{"name":"A","children":[5,null,{"name":"B","children":[{"name":"C"}]},{"name":"D"}],"type":"Area"}';
    const tree = TenantSimpleDto.fromJson(parseJson(text))!;
    // The 5 and the null are skipped and the order of the rest is kept, so B and D move up to
    // positions 0 and 1.
    expect(tree.children.map((child) => child.name)).toEqual(['B', 'D']);
    expect(tree.children[0].children[0].name).toBe('C');
    expect(tree.equals(tree)).toBe(true);
    // The second reading has its own children list, and lists are compared by identity, so the
    // same text gives a record that is not equal.
    expect(tree.equals(TenantSimpleDto.fromJson(parseJson(text)))).toBe(false);
    const fields = { name: 'A', id: 't-1' };
    expect(String(new TenantSimpleDto(fields))).toBe(String(new ProductTenantSimpleDto(fields)));
    // The two clients' classes print the same text for the same fields, yet equality also asks for
    // the same class.
    expect(new TenantSimpleDto(fields).equals(new ProductTenantSimpleDto(fields))).toBe(false);
  });

  test('the edit form takes parent centres only as a list', () => {
    // A single object is not wrapped into a list here, unlike TenantDetailDto above, whose
    // parentTenant is one nested record.
    expect(GetTenantForEditOutput.fromJson({ parentTenant: { name: 'A' } })!.parentTenant).toEqual([]);
  });
});

describe('centre administration inputs', () => {
  // The type is missing, in the wrong case, null or a number, and all four count as absent. The
  // name in the first row shows that other valid fields do not make up for it.
  test.each([
    ['CreateOrUpdateTenantDto', '{"name":"A"}'],
    ['CreateOrUpdateTenantDto', '{"type":"center"}'],
    ['CreateOrUpdateTenantSimpleDto', '{"type":null}'],
    ['GetTenantListInputDto', '{"type":2}'],
  ])('%s from %s fails on its required centre kind', (typeName, input) => {
    expect(() => client.deserialize(input, typeName)).toThrow(RequiredValueError);
  });

  // The same bad value can have a milder result where the field is optional: type "center" becomes
  // null in PreAgentDto, though it fails CreateOrUpdateTenantDto. "Null" is an enumeration text
  // and is written back as such, not as a JSON null. An unreadable date such as "yesterday" gives
  // null. A link with the unknown status "On" stays in its list with a null status, because the
  // link itself is an object. isShowQvLogo is not part of the written record.
  test.each([
    [
      'PreAgentDto',
      '{"type":"center","projectStatus":{}}',
      '{"tenantId":null,"type":null,"projectStatus":[]}',
    ],
    [
      'GetTenantListInputDto',
      '{"type":"Null","projectFilters":[{"name":"Qrt","value":true},"x"],"tenantIds":["t-1",null]}',
      '{"parentId":null,"parentNameFilter":null,"type":"Null","state":null,"projectFilters":[{"name":"Qrt","value":true}],"tenantIds":["t-1"],"filter":null,"tenantId":null,"sorting":null,"skipCount":null,"maxResultCount":null}',
    ],
    [
      'CreateOrUpdateTenantSimpleDto',
      '{"type":"Center","isShowQvLogo":true}',
      '{"name":null,"displayName":null,"type":"Center","picture":null,"logo":null,"parentId":null,"adminEmail":null,"address":null,"adminPhone":null,"region":null,"state":null,"consultation":null,"roleName":null,"id":null}',
    ],
    ['FeatureListDto', '{}', '{"features":[]}'],
    [
      'FeatureDto',
      '{"value":5,"depth":"2","valueType":"x"}',
      '{"name":null,"displayName":null,"value":null,"description":null,"valueType":null,"depth":null,"parentName":null}',
    ],
    [
      'ProjectStatusChangeRecordDto',
      '{"operateType":"OpenZOltProjectStatus","creationTime":"yesterday"}',
      '{"operateId":null,"operatorName":null,"operateType":"OpenZOltProjectStatus","userId":null,"tenantId":null,"creationTime":null,"creatorId":null,"id":null}',
    ],
    [
      'UpdateFrontPermissionRuleDto',
      '{"id":"r-1","frontPermissionRuleLinks":[{"enableStatus":"AfterEnable"},{"enableStatus":"On"}]}',
      '{"name":null,"displayName":null,"description":null,"frontPermissionRuleLinks":[{"frontPermissionId":null,"enableStatus":"AfterEnable"},{"frontPermissionId":null,"enableStatus":null}],"id":"r-1"}',
    ],
    [
      'UpdateFrontPermissionTemplateDto',
      '{"id":"p-1"}',
      '{"name":null,"displayName":null,"description":null,"enableFrontPermissionIds":[],"disableFrontPermissionIds":[],"id":"p-1"}',
    ],
    [
      'AddFrontPermissionsForTenants',
      '{"frontPermissionIds":"x"}',
      '{"frontPermissionIds":[],"enableTenantIds":[],"disableTenantIds":[]}',
    ],
    [
      'FrontPermissionTenantDto',
      '{"type":"Centre","state":"Effective","enableStatus":"Disable"}',
      '{"name":null,"displayName":null,"type":null,"state":"Effective","enableStatus":"Disable","id":null}',
    ],
  ])('%s reads %s and writes %s', (typeName, input, output) => {
    // The whole text is compared, so a new field or a changed key order in one of these models
    // needs its expected output updated.
    expect(rewrite(typeName, input)).toBe(output);
  });

  test('enable statuses: unknown texts left out, written as texts', () => {
    const query = GetFrontPermissionRelatedTenantListDto.fromJson(
      parseJson('{"enableStatuses":["Disable","enable",1,"Enable"]}'),
    )!;
    // In a list of enumeration values an unknown entry leaves no gap or null: "enable" and 1
    // vanish, and the other two keep their input order.
    expect(query.enableStatuses).toEqual([
      TenantFrontPermissionEnableStatus.Disable,
      TenantFrontPermissionEnableStatus.Enable,
    ]);
    expect(stringifyJson(query)).toContain('"enableStatuses":["Disable","Enable"]');
    expect(TenantFrontPermissionEnableStatus.listFromJson([])).toEqual([]);
  });
});

describe('permission groups', () => {
  test('lists compare by identity, so records read apart with permissions differ', () => {
    const text = '{"name":"Centres","permissions":[{"name":"Centres.Edit","isGranted":"true"}]}';
    const group = PermissionGroupDto.fromJson(parseJson(text))!;
    // The text "true" is not taken for a boolean. The grant stays undefined, so a caller can tell
    // it apart from an explicit false.
    expect(group.permissions[0].isGranted).toBeUndefined();
    // Each reading creates a new permissions list, so comparing groups by content needs another
    // way, such as their written JSON.
    expect(group.equals(PermissionGroupDto.fromJson(parseJson(text)))).toBe(false);
    expect(String(group.permissions[0])).toMatch(/^PermissionGrantInfoDto\[name=Centres\.Edit, /);
  });
});
