import { describe, expect, test } from 'vitest';
import { stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { ApiClient } from './api_client';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));

describe('golden round trips', () => {
  test.each([
    ['application_menu', 'ApplicationMenu'],
    ['application_api_description_model', 'ApplicationApiDescriptionModel'],
    ['user_share_model', 'UserShareModel'],
    ['user_return_model', 'UserReturnModel'],
    ['change_list_output_dto', 'ChangeListOutputDto'],
    ['area_list_dto_paged_result_dto', 'AreaListDtoPagedResultDto'],
    ['get_tenant_list_input_dto', 'GetTenantListInputDto'],
    ['project_status_change_record_dto_paged_result_dto', 'ProjectStatusChangeRecordDtoPagedResultDto'],
    ['front_permission_rule_dto_paged_result_dto', 'FrontPermissionRuleDtoPagedResultDto'],
    ['get_front_permission_related_tenant_list_dto', 'GetFrontPermissionRelatedTenantListDto'],
    ['tenant_contract_consumption_dto_paged_result_dto', 'TenantContractConsumptionDtoPagedResultDto'],
    ['subject_analysis_dto', 'SubjectAnalysisDto'],
    ['check_in_dto_paged_result_dto', 'CheckInDtoPagedResultDto'],
    ['message_dto_paged_result_dto', 'MessageDtoPagedResultDto'],
  ])('%s decodes as %s and writes back the same text', (file, typeName) => {
    const text = fixture(file);
    const decoded = new ApiClient().deserialize(text, typeName);
    expect(decoded).toBeDefined();
    expect(stringifyJson(decoded)).toBe(minifyJsonText(text));
  });
});
