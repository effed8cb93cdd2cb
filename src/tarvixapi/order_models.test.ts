import { describe, expect, test } from 'vitest';
import { stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { ApiClient } from './api_client';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));

describe('golden round trips', () => {
  test.each([
    ['order_dto_paged_result_dto', 'OrderDtoPagedResultDto'],
    ['contract_amount_analysis_dto', 'ContractAmountAnalysisDto'],
    ['update_contract_resource_batch_dto', 'UpdateContractResourceBatchDto'],
    [
      'user_assessment_times_setting_records_list_dto_paged_result_dto',
      'UserAssessmentTimesSettingRecordsListDtoPagedResultDto',
    ],
    ['change_deduction_type_dto', 'ChangeDeductionTypeDto'],
    ['create_or_update_visit_record_input', 'CreateOrUpdateVisitRecordInput'],
    ['leader_board_dto', 'LeaderBoardDto'],
    ['num_progress_dto', 'NumProgressDto'],
    ['nutrition_percent_dto', 'NutritionPercentDto'],
    ['reminder_template_dto_paged_result_dto', 'ReminderTemplateDtoPagedResultDto'],
  ])('%s decodes as %s and writes back the same text', (file, typeName) => {
    const text = fixture(file);
    const decoded = new ApiClient().deserialize(text, typeName);
    expect(decoded).toBeDefined();
    expect(stringifyJson(decoded)).toBe(minifyJsonText(text));
  });
});
