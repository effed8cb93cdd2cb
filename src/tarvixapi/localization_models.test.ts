/*
 * Checks how the client's models are read from JSON, written back, printed and compared. Most
 * cases go through rewrite, which reads a text under a type name and writes the result as text, so
 * one string comparison covers both directions. The remaining tests call fromJson or the
 * constructors directly to look at single fields, text forms and equality. A single client and
 * fixture reader, made when the module loads, serve the whole suite. Taken together the cases fix
 * a lenient reading rule: a value of the wrong kind is dropped, and only a missing required value
 * makes the read fail.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson } from '../apicore/json';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { goldenRoundTrips, rewriter } from '../apicore/testing/round_trips';
import { SendRegisterCodeInputDto as BusinessSendRegisterCodeInputDto } from '../businessapi/model/send_register_code_input_dto';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { AccountRegisterModel } from './model/account_register_model';
import { ApplicationAuthConfigurationDto } from './model/application_auth_configuration_dto';
import { ApplicationLocalizationConfigurationDto } from './model/application_localization_configuration_dto';
import { ChangePasswordBindingModel } from './model/change_password_binding_model';
import { ControllerApiDescriptionModel } from './model/controller_api_description_model';
import { LogLevel } from './model/log_level';
import { LogTelemetryPack } from './model/log_telemetry_pack';
import { PasswordlessLoginValidationInputDto } from './model/passwordless_login_validation_input_dto';
import { SendRegisterCodeInputDto } from './model/send_register_code_input_dto';
import { UserInfoDto } from './model/user_info_dto';
import { UserLoggedInInfo } from './model/user_logged_in_info';

/**
 * The folder is resolved against this module's own URL, so the fixtures are found whatever
 * directory the tests are started from.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const client = new ApiClient();
const rewrite = rewriter(client);

// Each pair gives a fixture's name and the type name it is read under; both must change together
// when a model is renamed.
goldenRoundTrips(client, fixture, [
  ['application_configuration_dto', 'ApplicationConfigurationDto'],
  ['log_telemetry_pack', 'LogTelemetryPack'],
  ['banner_dto_paged_result_dto', 'BannerDtoPagedResultDto'],
  ['account_register_model', 'AccountRegisterModel'],
  ['send_forget_password_code_dto', 'SendForgetPasswordCodeDto'],
  ['third_party_login_output_dto', 'ThirdPartyLoginOutputDto'],
]);

describe('reading and writing by type name', () => {
  // Each row holds a type name, the input and the exact output. Scalars are not converted: "5" for
  // a whole number and "true" for a flag both come out as null, while the number 0 for a date
  // becomes 1970-01-01T00:00:00.000Z. Lists drop only the unreadable elements, so
  // ["n-1",2,null,"n-3"] leaves n-1 and n-3. A map given as [] usually becomes {}, but
  // UpdateUserSettingDto keeps null there, so its missing values stay distinct from empty ones.
  test.each([
    [
      'ApplicationConfigurationDto',
      '{}',
      '{"localization":null,"auth":null,"setting":null,"currentUser":null,"features":null}',
    ],
    ['ApplicationAuthConfigurationDto', '{"policies":[]}', '{"policies":{},"grantedPolicies":{}}'],
    [
      'ApplicationLocalizationConfigurationDto',
      '{"values":{"zh":{"Hello":"你好"}},"languages":[{"cultureName":"zh-Hans"},3]}',
      '{"values":{},"languages":[{"cultureName":"zh-Hans","uiCultureName":null,"displayName":null,"flagIcon":null}],"currentCulture":null}',
    ],
    [
      'CurrentUserDto',
      '{"isAuthenticated":"true","id":7}',
      '{"isAuthenticated":null,"id":null,"tenantId":null,"userName":null}',
    ],
    [
      'UpdateSettingManagementDto',
      '{"providerName":"T"}',
      '{"providerName":"T","providerKey":null,"values":{}}',
    ],
    ['SettingDefinitionListDto', '{}', '{"settings":[]}'],
    ['GuidNullableIdEntityDto', '{}', '{"id":null}'],
    ['GuidInt32ValueTuple', '{"item1":"g-1","item2":"5"}', '{"item1":"g-1","item2":null}'],
    ['GuidPrepareForEditDto', '{"type":"Center","id":"g-1"}', '{"type":"Center","tenantId":null,"id":"g-1"}'],
    [
      'ActionApiDescriptionModel',
      '{}',
      '{"uniqueName":null,"name":null,"httpMethod":null,"url":null,"supportedVersions":[],"parametersOnMethod":[],"parameters":[],"returnValue":null}',
    ],
    ['ApplicationApiDescriptionModel', '{"modules":[]}', '{"modules":{}}'],
    [
      'ControllerApiDescriptionModel',
      '{"actions":{"b":{"name":"x"},"a":5,"c":{}}}',
      '{"controllerName":null,"typeAsString":null,"interfaces":[],"actions":{"b":{"uniqueName":null,"name":"x","httpMethod":null,"url":null,"supportedVersions":[],"parametersOnMethod":[],"parameters":[],"returnValue":null},"c":{"uniqueName":null,"name":null,"httpMethod":null,"url":null,"supportedVersions":[],"parametersOnMethod":[],"parameters":[],"returnValue":null}}}',
    ],
    [
      'AppInformationDto',
      '{"rollingPercent":"50","extraProperties":5,"platform":"android"}',
      '{"name":null,"displayName":null,"version":null,"minimalSupportVersion":null,"status":null,"available":null,"releaseTime":null,"rollingPercent":null,"platform":null,"downloadLink":null,"extraProperties":5,"id":null}',
    ],
    ['ReadNewsDto', '{"readIds":["n-1",2,null,"n-3"]}', '{"readIds":["n-1","n-3"]}'],
    [
      'UserProfileRegistDto',
      '{"schoolNature":"Unknown","from":"Tarvix","birthday":0}',
      '{"from":"Tarvix","nickName":null,"gender":null,"birthday":"1970-01-01T00:00:00.000Z","picture":null,"surname":null,"name":null,"schoolName":null,"gradeName":null,"className":null,"city":null,"schoolNature":null,"originProductType":null}',
    ],
    [
      'SendForgetPasswordCodeDto',
      '{"type":"phone","phone":"13800000000"}',
      '{"type":null,"phone":"13800000000","countryCode":null,"email":null,"state":null}',
    ],
    [
      'UserLoggedInInfo',
      '{"roles":"Coach"}',
      '{"loginProvider":null,"userName":null,"email":null,"countryCode":null,"emailConfirmed":null,"phone":null,"phoneConfirmed":null,"firstName":null,"lastName":null,"fullName":null,"picture":null,"surname":null,"name":null,"gender":null,"nickName":null,"birthday":null,"roles":[],"id":null}',
    ],
    ['UpdateUserSettingDto', '{}', '{"values":null}'],
    ['UpdateUserSettingDto', '{"values":[1]}', '{"values":null}'],
    ['UpdateUserSettingDto', '{"values":{"a":"b"}}', '{"values":{"a":"b"}}'],
    [
      'GetUserListInputDto',
      '{"filter":"li","state":"Effective","tenantId":"t-1","skipCount":"10"}',
      '{"tenantId":"t-1","filter":"li","school":null,"parentId":null,"sorting":null,"skipCount":null,"maxResultCount":null}',
    ],
  ])('%s reads %s and writes %s', (typeName, input, output) => {
    // The whole text is compared, so a change in key order, an extra key or a null that is no
    // longer written fails the case just as a wrong value does.
    expect(rewrite(typeName, input)).toBe(output);
  });

  test('an any-value default keeps whatever JSON it held', () => {
    // The cases 1.0 and 2.0 matter most: JSON.parse would turn 2.0 into the number 2 and it would
    // be written as 2, so passing means the number's original spelling survives. The falsy values
    // 0, false and "" show that presence is not tested by truthiness.
    for (const value of ['0', 'false', '""', '[1,2]', '{"k":1.0}', '2.0']) {
      const text = `{"nameOnMethod":null,"name":null,"typeAsString":null,"isOptional":null,"defaultValue":${value},"constraintTypes":[],"bindingSourceId":null}`;
      expect(rewrite('ParameterApiDescriptionModel', text)).toBe(text);
    }
    expect(rewrite('MethodParameterApiDescriptionModel', '{"defaultValue":null}')).toContain(
      '"defaultValue":null',
    );
  });

  test('server-chosen action names stay plain entries', () => {
    // On an ordinary object, assigning to the key __proto__ sets the prototype instead of adding
    // an entry, so that action would vanish from Object.keys. Both the parser and the map reader
    // have to avoid this.
    const controller = ControllerApiDescriptionModel.fromJson(
      parseJson('{"actions":{"__proto__":{"name":"p"},"constructor":{"name":"c"}}}'),
    )!;
    expect(Object.keys(controller.actions)).toEqual(['__proto__', 'constructor']);
    // If the entry were lost from an ordinary object, constructor would resolve to the inherited
    // Object function, whose name is "Object" rather than "c".
    expect(controller.actions.constructor.name).toBe('c');
  });

  test('a missing required passwordless way fails as a contract error, not as ApiException', () => {
    // The three texts cover an absent key, an explicit null and a value that matches no member;
    // all of them leave the required field without a value.
    for (const text of ['{}', '{"type":null}', '{"type":"phone"}']) {
      expect(() => client.deserialize(text, 'PasswordlessLoginInputDto')).toThrow(RequiredValueError);
      // This passes only because the error is of another class; the line before it proves that
      // something is thrown at all.
      expect(() => client.deserialize(text, 'PasswordlessLoginInputDto')).not.toThrow(ApiException);
    }
    expect(rewrite('PasswordlessLoginInputDto', '{"type":"UserName"}')).toBe(
      '{"type":"UserName","userName":null,"loginBindToken":null}',
    );
    // Here the same unmatched value leaves type undefined without an error, so the two
    // passwordless inputs differ in how strictly they treat it.
    expect(PasswordlessLoginValidationInputDto.fromJson({ type: 'phone' })!.type).toBeUndefined();
  });
});

describe('enumerations', () => {
  test('log levels match exactly', () => {
    expect(LogLevel.fromJson('Information')).toBe(LogLevel.Information);
    // A different case, a shortened name, an empty text and a number are all refused; in
    // particular 2 is not taken as a position in the member list.
    for (const value of ['information', 'Info', '', 2]) expect(LogLevel.fromJson(value)).toBeUndefined();
  });

  test('a telemetry pack keeps its readable items in order', () => {
    const pack = LogTelemetryPack.fromJson(
      parseJson('{"items":[{"level":"Error","message":"boom"},7,{"level":"Fatal"}]}'),
    )!;
    // The 7 is dropped because it is no object, but {"level":"Fatal"} stays: an unknown level
    // empties that one field, not the whole item. Unset fields print as null.
    expect(pack.items.map(String)).toEqual([
      'LogTelemetryItem[level=Error, message=boom]',
      'LogTelemetryItem[level=null, message=null]',
    ]);
  });
});

describe('text forms, equality and hash', () => {
  // Masked fields print as *** and the others print in full, in declaration order. The rows mix
  // fromJson and constructor calls, so masking does not depend on how a record was made.
  test.each([
    [
      AccountRegisterModel.fromJson({
        phone: '138',
        password: 'pw-secret',
        confirmPassword: 'pw-secret',
        token: 'tok-secret',
        code: '123456',
      })!,
      'AccountRegisterModel[phone=138, countryCode=null, email=null, userName=null, password=***, confirmPassword=***, useWebPassword=null, webUserId=null, licenseConfirm=null, registerType=null, profile=null, token=***, code=***]',
    ],
    [
      new ChangePasswordBindingModel({
        oldPassword: 'old-secret',
        newPassword: 'new-secret',
        confirmPassword: 'new-secret',
      }),
      'ChangePasswordBindingModel[oldPassword=***, newPassword=***, confirmPassword=***]',
    ],
    [
      new UserInfoDto({ phoneNumber: '138', countryPhoneToken: 'cpt-secret' }),
      'UserInfoDto[phoneNumber=138, countryCode=null, countryPhoneToken=***]',
    ],
  ])('text form %# masks the secrets', (record, text) => {
    expect(String(record)).toBe(text);
  });

  test('a sign-in answer prints none of its tokens, nested ones included', () => {
    const answer = client.deserialize(fixture('third_party_login_output_dto'), 'ThirdPartyLoginOutputDto');
    const text = String(answer);
    for (const secret of ['a.b.c', 'r-1', 'bind-7f3a', 'pl-6c1d']) expect(text).not.toContain(secret);
    // A readable field must still appear, otherwise an empty text would satisfy all the checks
    // above.
    expect(text).toContain('userName=li.na');
  });

  test('the never-read values map shows as {} and takes no part in equality', () => {
    const a = ApplicationLocalizationConfigurationDto.fromJson({ values: { a: 'b' } })!;
    const b = ApplicationLocalizationConfigurationDto.fromJson({})!;
    // The input gave values an entry, yet the text shows {} because this record does not take that
    // key from JSON.
    expect(String(a)).toBe(
      'ApplicationLocalizationConfigurationDto[values={}, languages=[], currentCulture=null]',
    );
    // Each read makes its own language list, so only a record and itself compare equal here.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  test('maps compare by identity; the shared empty map of an absent key compares equal', () => {
    const read = (text: string) => ApplicationAuthConfigurationDto.fromJson(parseJson(text))!;
    // Two separate reads of {} are equal because both fall back to the same empty map object, and
    // equal records must also share a hash code.
    expect(read('{}').equals(read('{}'))).toBe(true);
    expect(read('{}').hashCode()).toBe(read('{}').hashCode());
    // Both maps hold a=true, but each parse builds its own object, so comparison by identity makes
    // the records unequal. Code that needs to compare contents cannot rely on equals.
    expect(read('{"policies":{"a":true}}').equals(read('{"policies":{"a":true}}'))).toBe(false);
  });

  test('an absent role list is one shared empty list; a read one is new each time', () => {
    expect(UserLoggedInInfo.fromJson({})!.equals(UserLoggedInInfo.fromJson({}))).toBe(true);
    // An explicit [] is built anew on each read, so it is not equal to another [], although both
    // would be written as the same JSON.
    expect(UserLoggedInInfo.fromJson({ roles: [] })!.equals(UserLoggedInInfo.fromJson({ roles: [] }))).toBe(
      false,
    );
  });

  test('the twins of the two clients are never equal', () => {
    const fields = { phone: '13800000000', countryCode: '86' };
    expect(new SendRegisterCodeInputDto(fields).equals(new SendRegisterCodeInputDto(fields))).toBe(true);
    // The two classes share a name and here hold the same field values, so equality must look at
    // the class as well as the fields.
    expect(new SendRegisterCodeInputDto(fields).equals(new BusinessSendRegisterCodeInputDto(fields))).toBe(
      false,
    );
  });
});
