import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { ApiClient } from './api_client';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const decode = (text: string, typeName: string) => new ApiClient().deserialize(text, typeName);

describe('golden round trips', () => {
  test.each([
    ['application_configuration_dto', 'ApplicationConfigurationDto'],
    ['log_telemetry_pack', 'LogTelemetryPack'],
    ['banner_dto_paged_result_dto', 'BannerDtoPagedResultDto'],
    ['account_register_model', 'AccountRegisterModel'],
    ['send_forget_password_code_dto', 'SendForgetPasswordCodeDto'],
    ['third_party_login_output_dto', 'ThirdPartyLoginOutputDto'],
    ['get_permission_list_result_dto', 'GetPermissionListResultDto'],
    ['prepare_for_add_resource_dto', 'PrepareForAddResourceDto'],
  ])('%s decodes as %s and writes back the same text', (file, typeName) => {
    const text = fixture(file);
    const decoded = decode(text, typeName);
    expect(decoded).toBeDefined();
    expect(stringifyJson(decoded)).toBe(minifyJsonText(text));
  });
});
