/*
 * Checks the business client's localization, account and menu models through three routes:
 * fixtures that must survive a round trip, inline texts rewritten by type name, and records built
 * directly for their text form, equality and hash. One client serves the fixture and type-name
 * checks and holds the rules they share: unusable optional values fall back to null or an empty
 * list, while an unusable required value raises an error.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { goldenRoundTrips, rewriter } from '../apicore/testing/round_trips';
import { ControllerInterfaceApiDescriptionModel as ProductControllerInterface } from '../tarvixapi/model/controller_interface_api_description_model';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { ApplicationMenuItem } from './model/application_menu_item';
import { ControllerInterfaceApiDescriptionModel } from './model/controller_interface_api_description_model';
import { PhoneNumber } from './model/phone_number';
import { CheckPhoneNumberCodeDto } from './model/check_phone_number_code_dto';
import { StaffDetailDto } from './model/staff_detail_dto';
import { UpdateEmailDto } from './model/update_email_dto';
import { UserFreezeDto } from './model/user_freeze_dto';
import { UserOperate } from './model/user_operate';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const client = new ApiClient();
/**
 * Decodes a text by type name and writes it back, so a table row needs only the type, the input
 * and the output.
 */
const rewrite = rewriter(client);

goldenRoundTrips(client, fixture, [
  ['application_menu', 'ApplicationMenu'],
  ['application_api_description_model', 'ApplicationApiDescriptionModel'],
  ['user_share_model', 'UserShareModel'],
  ['user_return_model', 'UserReturnModel'],
  ['change_list_output_dto', 'ChangeListOutputDto'],
]);

describe('reading and writing by type name', () => {
  // The outputs are exact texts, so they pin key order as well. A value of the wrong type reads as
  // absent: `isPass` sent as the text "false" is written as null, and the 3 among the roles is
  // dropped. Times are written in UTC, so 08:00 at +08:00 becomes 00:00Z. An empty text is a
  // value, so `tenantId` "" satisfies its required key.
  test.each([
    [
      'RegisterAsStaffDto',
      '{"gender":"Male"}',
      '{"name":null,"countryCode":null,"phoneNumber":null,"gender":"Male","email":null,"birthday":null,"password":null,"confirmPassword":null,"checkEmailCode":null}',
    ],
    [
      'RegisterAsStaffDto',
      '{"gender":"Female","checkEmailCode":"x"}',
      '{"name":null,"countryCode":null,"phoneNumber":null,"gender":"Female","email":null,"birthday":null,"password":null,"confirmPassword":null,"checkEmailCode":null}',
    ],
    ['CheckEmailCodeDto', '{"tenantId":""}', '{"email":null,"code":null,"tenantId":""}'],
    ['CheckPasswordOutPutDto', '{"isPass":false}', '{"isPass":false}'],
    ['CheckPasswordOutPutDto', '{"isPass":"false"}', '{"isPass":null}'],
    ['CheckPhoneNumberCodeDto', '{}', '{"phone":null,"countryCode":null,"code":null,"tenantId":null}'],
    [
      'UserFreezeDto',
      '{"operate":"Freeze","userId":"u1"}',
      '{"operate":"Freeze","userId":"u1","tenantId":null}',
    ],
    [
      'UserReturnModel',
      '{"birthday":"2026-03-05T08:00:00+08:00","roles":["Coach",3]}',
      '{"userName":null,"email":null,"countryCode":null,"emailConfirmed":null,"phone":null,"phoneConfirmed":null,"firstName":null,"lastName":null,"fullName":null,"picture":null,"surname":null,"name":null,"gender":null,"nickName":null,"birthday":"2026-03-05T00:00:00.000Z","roles":["Coach"],"id":null}',
    ],
    [
      'GetUserListInputDto',
      '{"tenantId":"t-1","filter":"li","school":"No. 1","tenantIds":["t-1",2]}',
      '{"state":null,"isActive":null,"roles":[],"name":null,"tenantIds":["t-1"],"filter":"li","tenantId":"t-1","sorting":null,"skipCount":null,"maxResultCount":null}',
    ],
    [
      'ApplicationMenu',
      '{"customData":null}',
      '{"name":null,"displayName":null,"items":[],"customData":null}',
    ],
    [
      'WebVersionDto',
      '{"status":"true","send":1}',
      '{"version":null,"summary":null,"subject":null,"attachment":[],"releaseTime":null,"send":null,"status":null,"tenantIds":[],"tenants":[],"id":null}',
    ],
  ])('%s reads %s and writes %s', (typeName, input, output) => {
    expect(rewrite(typeName, input)).toBe(output);
  });

  // A required key fails when it is missing, has the wrong type (7 or 5 for a text) or names no
  // member ("male", "freeze"). The failure also comes up from a nested record: `checkEmailCode`
  // sent as an object needs its own `tenantId`, whereas sent as the text "x" it just reads as
  // null.
  test.each([
    ['RegisterAsStaffDto', '{}'],
    ['RegisterAsStaffDto', '{"gender":"male"}'],
    ['RegisterAsStaffDto', '{"gender":"Male","checkEmailCode":{"email":"a@b.test"}}'],
    ['CheckEmailCodeDto', '{"tenantId":7}'],
    ['UserFreezeDto', '{"operate":"freeze","userId":"u1"}'],
    ['UserFreezeDto', '{"operate":"Freeze"}'],
    ['ChangeUserRoleDto', '{"userId":5,"roleName":"Coach"}'],
  ])('%s from %s fails on its required key, unwrapped', (typeName, input) => {
    expect(() => client.deserialize(input, typeName)).toThrow(RequiredValueError);
    // This passes too when nothing is thrown, so it only has meaning together with the line above.
    expect(() => client.deserialize(input, typeName)).not.toThrow(ApiException);
  });

  test('menu items read to any depth; custom data of any JSON type comes back unchanged', () => {
    // The text "x" in the outer list is no menu item and is dropped, which leaves one child.
    const item = ApplicationMenuItem.fromJson(
      parseJson('{"name":"a","items":[{"name":"b","items":[{"name":"c","customData":[1,{"k":2.0}]}]},"x"]}'),
    )!;
    const leaf = item.items[0].items[0];
    expect([item.items.length, leaf.name, leaf.items]).toEqual([1, 'c', []]);
    // The number must come back as 2.0; plain JSON.parse and JSON.stringify would turn it into 2.
    expect(stringifyJson(leaf)).toContain('"items":[],"customData":[1,{"k":2.0}]');
    // The null inside the object must survive as well, because custom data is passed through and
    // not modelled.
    for (const value of ['"text"', '5', '{"a":null}']) {
      expect(rewrite('ApplicationMenuItem', `{"customData":${value}}`)).toContain(`"customData":${value}`);
    }
  });

  test('the operate enumeration and the freeze record', () => {
    expect(UserFreezeDto.fromJson({ operate: 'Unfreeze', userId: 'u1' })!.operate).toBe(UserOperate.Unfreeze);
    // Two `new` calls give the same object, so the constructor returns a shared instance instead
    // of a fresh one.
    expect(new UserOperate.transformer()).toBe(new UserOperate.transformer());
  });
});

describe('text forms, equality and hash', () => {
  test.each([
    [
      new UpdateEmailDto({
        token: 'tok-secret',
        oldPassword: 'old-secret',
        password: 'pw-secret',
        confirmPassword: 'pw-secret',
      }),
      'UpdateEmailDto[token=***, oldPassword=***, password=***, confirmPassword=***]',
    ],
    [
      new CheckPhoneNumberCodeDto({ phone: '138', code: '123456' }),
      'CheckPhoneNumberCodeDto[phone=138, countryCode=null, code=***, tenantId=null]',
    ],
  ])('text form %# masks the secrets', (record, text) => {
    // The whole text is compared: secrets show as ***, but the phone number stays readable and
    // unset fields print null.
    expect(String(record)).toBe(text);
  });

  test('the staff sign-in token is masked', () => {
    expect(String(StaffDetailDto.fromJson({ authToken: 'tok-secret' }))).not.toContain('tok-secret');
  });

  test('equal texts make equal phone numbers, of no other class', () => {
    const a = new PhoneNumber({ phone: '13800000000', countryCode: '86' });
    const b = PhoneNumber.fromJson({ phone: '13800000000', countryCode: '86' })!;
    expect(a.equals(b)).toBe(true);
    // Equal records need equal hashes, or lookups based on the hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    // The field values match, so only the class can make these two differ.
    expect(a.equals(new CheckPhoneNumberCodeDto({ phone: '13800000000', countryCode: '86' }))).toBe(false);
    // An array is no record, so the result is undefined rather than a phone number with empty
    // fields.
    expect(PhoneNumber.fromJson(['13800000000'])).toBeUndefined();
  });

  test('the twins of the two clients are never equal', () => {
    const fields = { typeAsString: 'IAppService' };
    expect(
      new ControllerInterfaceApiDescriptionModel(fields).equals(
        new ControllerInterfaceApiDescriptionModel(fields),
      ),
    ).toBe(true);
    // Both classes have the same name and get the same fields here, so equality must depend on the
    // class itself, not on its name or content.
    expect(
      new ControllerInterfaceApiDescriptionModel(fields).equals(new ProductControllerInterface(fields)),
    ).toBe(false);
  });
});
