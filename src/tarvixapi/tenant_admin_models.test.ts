/*
 * Checks how grant, resource, centre and permission records pass through JSON. Two fixtures make
 * the full round trip, and the tables then feed in short texts to show which values are dropped,
 * nulled or refused. The last tests cover what a table cannot show: numbers that are written with
 * a fraction, and equality between classes of the same shape from two clients.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { goldenRoundTrips, rewriter } from '../apicore/testing/round_trips';
import { PermissionProviderDto as BusinessPermissionProvider } from '../businessapi/model/permission_provider_dto';
import { ApiClient } from './api_client';
import { InstitutionDto } from './model/institution_dto';
import { PermissionProviderDto } from './model/permission_provider_dto';
import { ResourceType } from './model/resource_type';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const client = new ApiClient();
/**
 * Takes the type name first and then the text, the opposite of the client's own deserialize.
 */
const rewrite = rewriter(client);

// Each pair is a fixture's file name and the type it is read as.
goldenRoundTrips(client, fixture, [
  ['get_permission_list_result_dto', 'GetPermissionListResultDto'],
  ['prepare_for_add_resource_dto', 'PrepareForAddResourceDto'],
]);

describe('grants and resources', () => {
  // Unfit elements leave a list without disturbing the order of the rest: ["k-1",2,"k-3"] becomes
  // ["k-1","k-3"]. A count spelled 2.0 is not taken for a whole number and becomes null.
  // Milliseconds are written as a UTC date.
  test.each([
    [
      'UpdateTenantGrantDto',
      '{"tenantId":"t-1","resourceKeys":["k-1",2,"k-3"]}',
      '{"tenantId":"t-1","resourceKeys":["k-1","k-3"]}',
    ],
    ['GrantDto', '{"tenantId":"t-1"}', '{"tenantId":"t-1","grantList":[]}'],
    ['ResourceDto', '{"type":"AnyKind","count":2.0}', '{"type":"AnyKind","count":null}'],
    [
      'PrepareForAddResourceDto',
      '{"type":"OneToManyOfflinePlanCourse"}',
      '{"contractId":null,"type":"OneToManyOfflinePlanCourse"}',
    ],
    [
      'ForAddResourceDto',
      '{"resource":[{"resourceId":"r-1","isInContract":false},[]]}',
      '{"resource":[{"resourceId":"r-1","resourceName":null,"isInContract":false}]}',
    ],
    [
      'GrantTenantDto',
      '{"lastGrantTime":1700000000000}',
      '{"tenant":null,"lastGrantTime":"2023-11-14T22:13:20.000Z"}',
    ],
    [
      'UpdatePermissionsDto',
      '{"permissions":[{"name":"A","isGranted":true},3]}',
      '{"permissions":[{"name":"A","isGranted":true}]}',
    ],
  ])('%s reads %s and writes %s', (typeName, input, output) => {
    // The whole output is compared, so the nulls written for absent keys are part of each
    // expectation.
    expect(rewrite(typeName, input)).toBe(output);
  });

  // The GrantDto row shows that an explicit null counts as missing; an empty or absent list is not
  // what makes these fail.
  test.each([
    ['UpdateTenantGrantDto', '{"resourceKeys":[]}'],
    ['GrantDto', '{"tenantId":null}'],
    ['AddTrainingResourceDto', '{"moduleId":"m-1"}'],
  ])('%s from %s fails on its required key', (typeName, input) => {
    expect(() => client.deserialize(input, typeName)).toThrow(RequiredValueError);
  });

  test('a centre balance is real: whole numbers read too and write with a fraction', () => {
    // fromJson may give no record at all, hence the assertion before the fields are read.
    const centre = InstitutionDto.fromJson(
      parseJson('{"balance":12,"qrtReminderAmount":12.5,"contractState":"Active"}'),
    )!;
    expect([centre.balance, centre.qrtReminderAmount]).toEqual([12, 12.5]);
    // In memory 12 and 12.0 are the same number, so the fraction must come from the writer knowing
    // this field as real. The comma in the expected text marks the end of the number.
    expect(stringifyJson(centre)).toContain('"balance":12.0,');
    // Pins the size of the enumeration, so adding or removing a member has to be repeated here.
    expect(ResourceType.values).toHaveLength(21);
  });

  test('permission providers of the two clients are never equal', () => {
    const fields = { name: 'R', displayName: 'Role' };
    expect(new PermissionProviderDto(fields).equals(new PermissionProviderDto(fields))).toBe(true);
    // The field values are identical, so the class alone makes the difference.
    expect(new PermissionProviderDto(fields).equals(new BusinessPermissionProvider(fields))).toBe(false);
  });
});
