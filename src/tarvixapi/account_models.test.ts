/*
 * Checks how sign-in, file, child, role, centre, user and trainer records are read from JSON and
 * written back: the order of keys, what missing or unsuitable values become, and which enum names
 * are known. Records come from literal text, plain objects or a fixture, and are compared through
 * toJson, equals or their text form. The tests share no changing state, so each can run alone.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../apicore/date_time';
import { parseJson, stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { FileModel as BusinessFileModel } from '../businessapi/model/file_model';
import { ApiClient } from './api_client';
import { FileModel } from './model/file_model';
import { LoginToken } from './model/login_token';
import { MorvaneSchoolNature } from './model/morvane_school_nature';
import { PasswordLoginModel } from './model/password_login_model';
import { RefreshChildStatusDto } from './model/refresh_child_status_dto';
import { RefreshTokenInputDto } from './model/refresh_token_input_dto';
import { RoleDto } from './model/role_dto';
import { RoleNotCreateReasonType } from './model/role_not_create_reason_type';
import { SubjectInfoReturnModel } from './model/subject_info_return_model';
import { TenantDto } from './model/tenant_dto';
import { TenantType } from './model/tenant_type';
import { TrainerDto } from './model/trainer_dto';
import { UserDtoPagedResultDto } from './model/user_dto_paged_result_dto';
import { VipStatus } from './model/vip_status';
import { fixtureFolder } from '../apicore/testing/fixtures';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
/**
 * Takes the names from the written record, in written order, so keys whose value is null or an
 * empty list count as well.
 */
const keysOf = (record: { toJson(): object }) => Object.keys(record.toJson());

describe('sign-in records', () => {
  test('the token is written in key order and reads back the same', () => {
    const token = LoginToken.fromJson(
      parseJson(
        '{"token":"a.b.c","tokenType":"Bearer","expire":0,"refreshToken":"r-1","headerToken":"Bearer a.b.c"}',
      ),
    )!;
    // The number 0 is read as milliseconds since the epoch and written as ISO text, so the first
    // pass changes the form of expire. Reading that text again must give an equal token, which
    // shows that both forms mean the same moment.
    const text = stringifyJson(token);
    expect(text).toBe(
      '{"token":"a.b.c","tokenType":"Bearer","expire":"1970-01-01T00:00:00.000Z","refreshToken":"r-1","headerToken":"Bearer a.b.c"}',
    );
    const again = LoginToken.fromJson(parseJson(text))!;
    expect(again.equals(token)).toBe(true);
    expect(again.expire?.equals(DateTime.fromEpochMs(0))).toBe(true);
  });

  test.each([
    ['missing', '{"token":"t"}'],
    ['not a date', '{"token":"t","expire":"next week"}'],
  ])('an expire that is %s reads empty', (_case, text) => {
    // A bad date costs only this field: the record is still made, and no exception is raised.
    expect(LoginToken.fromJson(parseJson(text))!.expire).toBeUndefined();
  });

  test('the request bodies hold exactly their keys in order', () => {
    const login = new PasswordLoginModel({
      username: 'li.na@example.test',
      password: 'pw-secret',
      rememberLogin: false,
      clientId: 'rdnnwg-laclwm',
    });
    // Compared as text because toEqual on objects ignores the order of keys. The false of
    // rememberLogin has to be written too, not left out as if it were empty.
    expect(stringifyJson(login)).toBe(
      '{"username":"li.na@example.test","password":"pw-secret","rememberLogin":false,"clientId":"rdnnwg-laclwm"}',
    );
    const refresh = new RefreshTokenInputDto({ refreshToken: 'r-1', clientId: 'rdnnwg-laclwm' });
    expect(stringifyJson(refresh)).toBe('{"refreshToken":"r-1","clientId":"rdnnwg-laclwm"}');
  });

  test.each([
    [
      new LoginToken({
        token: 'tok-secret',
        tokenType: 'Bearer',
        refreshToken: 'ref-secret',
        headerToken: 'Bearer hdr-secret',
      }),
      'LoginToken[token=***, tokenType=Bearer, expire=null, refreshToken=***, headerToken=***]',
    ],
    [
      new PasswordLoginModel({
        username: 'li.na',
        password: 'pw-secret',
        rememberLogin: false,
        clientId: 'c',
      }),
      'PasswordLoginModel[username=li.na, password=***, rememberLogin=false, clientId=c]',
    ],
    [
      new RefreshTokenInputDto({ refreshToken: 'ref-secret' }),
      'RefreshTokenInputDto[refreshToken=***, clientId=null]',
    ],
  ])('text form %# masks the secrets', (record, text) => {
    // Unset fields show as null and plain ones with their value, so the text still tells records
    // apart while the tokens and the password show as three stars.
    expect(String(record)).toBe(text);
    // The hidden values in the cases all contain the word "secret" and no field name does, so a
    // value that got through under any key would be caught here.
    expect(String(record)).not.toMatch(/secret/);
  });
});

describe('file reference', () => {
  test('namesakes of the two packages are never equal', () => {
    const fields = { fileName: 'a.png', url: 'https://files.example.test/a.png', id: 'f-1' };
    expect(new FileModel(fields).equals(new FileModel(fields))).toBe(true);
    // Equality looks at the class as well as the fields: both classes are called FileModel and
    // hold the same values, yet the records differ.
    expect(new FileModel(fields).equals(new BusinessFileModel(fields))).toBe(false);
    expect(String(new FileModel(fields))).toBe(
      'FileModel[fileName=a.png, url=https://files.example.test/a.png, extension_=null, fileType=null, coverUrl=null, id=f-1]',
    );
  });
});

describe('the keys of the product copies', () => {
  test('a child record nested three levels round-trips, with the product guardian keys', () => {
    const text = fixture('subject_info_return_model');
    // The type is named by a text, so the compiler cannot check the cast; a wrong name would show
    // only in the assertions below.
    const child = new ApiClient().deserialize(text, 'SubjectInfoReturnModel') as SubjectInfoReturnModel;
    // Every key and value must come back with none lost, added or moved. The fixture is minified
    // first, so its line breaks and indents do not count.
    expect(stringifyJson(child)).toBe(minifyJsonText(text));
    expect(child.schoolNature).toBe(MorvaneSchoolNature.UnKnow);
    // A guardian lists subjects of its own, so this reaches a record inside a guardian inside the
    // child.
    expect(child.guardians[0].subjects[0].id).toBe('c-2');
    expect(child.guardians[0].tenantUserRoles[0].notCreateReasonType).toBe(
      RoleNotCreateReasonType.OnlyInCenter,
    );
    expect(child.avaliableGuardianRoles.map((role) => role.displayName)).toEqual(['妈妈', '爸爸']);
    expect(child.coach[0].tenantDto?.loginValidityDuration).toBe(30);
  });

  test('guardian kinds under any other spelling read as an empty list', () => {
    const child = SubjectInfoReturnModel.fromJson(
      parseJson('{"availableGuardianRoles":[{"name":"Mother"}]}'),
    )!;
    // The input uses the usual spelling, but the record reads only avaliableGuardianRoles.
    // Correcting the key in the model would lose the roles in data such as the fixture. The result
    // is an empty list, not undefined.
    expect(child.avaliableGuardianRoles).toEqual([]);
    // The input held no key the record knows, and still all 31 are written.
    expect(keysOf(child)).toHaveLength(31);
  });

  test('role: four keys, the reason kept', () => {
    const role = RoleDto.fromJson({ name: 'Coach', notCreateReasonType: 'OnlyInCenter' })!;
    // displayName and id were not given; they are written as null, so the record has its four keys
    // whatever the input held.
    expect(role.toJson()).toEqual({
      name: 'Coach',
      displayName: null,
      notCreateReasonType: 'OnlyInCenter',
      id: null,
    });
  });

  test('centre: loginValidityDuration between the template and the creation time; unknown report types dropped', () => {
    const centre = TenantDto.fromJson(
      parseJson('{"loginValidityDuration":30,"reportTypes":["Basic","Premium","Standard"],"type":"Null"}'),
    )!;
    const keys = keysOf(centre);
    expect(keys).toHaveLength(27);
    // The slice takes positions 22, 23 and 24 counted from zero, so loginValidityDuration has to
    // be the 24th of the 27 keys.
    expect(keys.slice(22, 25)).toEqual(['frontPermissionTemplate', 'loginValidityDuration', 'creationTime']);
    // "Premium" is no known report type: it is left out without an error, and the other two keep
    // their order.
    expect(centre.reportTypes.map(String)).toEqual(['Basic', 'Standard']);
    // The text "Null" is an enum value of its own, while a JSON null means no value and reads as
    // undefined. Code that tests for one does not catch the other.
    expect(centre.type).toBe(TenantType.Null);
    expect(TenantDto.fromJson({ type: null })!.type).toBeUndefined();
  });

  test('page of users: items are user-service records', () => {
    const page = UserDtoPagedResultDto.fromJson(
      parseJson('{"totalCount":1,"items":[{"email":"a@b.test","emailConfirmed":true,"vipStatus":"Null"}]}'),
    )!;
    const json = page.items[0].toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(22);
    // The input had no subjects, and the record writes an empty list for them, not null.
    expect([json.emailConfirmed, json.subjects]).toEqual([true, []]);
    expect(page.items[0].vipStatus).toBe(VipStatus.Null);
  });

  test('trainer: misspelt certificate key, picture as text only', () => {
    const trainer = TrainerDto.fromJson(
      parseJson(
        '{"picture":{"url":"x"},"zoltAmount":3.0,"trainerFrom":"h5","trainerCredentialses":[{"name":"L1"},7]}',
      ),
    )!;
    // An object as picture, an amount written 3.0 and the text "h5" each read as undefined; none
    // of them stops the trainer from being read.
    expect([trainer.picture, trainer.zoltAmount, trainer.trainerFrom]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The bare 7 is no record and is skipped, while the certificate beside it is kept.
    expect(trainer.trainerCredentialses.map((c) => c.name)).toEqual(['L1']);
    expect(TrainerDto.fromJson({})!.toJson()).toMatchObject({ trainerCredentialses: [] });
  });

  test('child status: a platform in lower case reads empty; userMusics always a list', () => {
    const status = RefreshChildStatusDto.fromJson({ userId: 'c-1', platform: 'web', music: '请假' })!;
    // Enum names are matched with their case, so "web" is unknown here; it then goes out as null,
    // and the text that came in is lost.
    expect(status.platform).toBeUndefined();
    expect(status.toJson()).toMatchObject({ userId: 'c-1', userMusics: [], platform: null });
  });
});
