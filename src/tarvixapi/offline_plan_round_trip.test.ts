/*
 * Checks that JSON fixtures survive the trip through the client's decoder and the JSON writer
 * unchanged. A table pairs each fixture name with the type name handed to ApiClient.deserialize,
 * and one parameterised test runs per pair: it loads the text, decodes it, writes it again and
 * compares the result with the minified source. Because text is compared, key order and number
 * forms count as much as the values do.
 */
import { describe, expect, test } from 'vitest';
import { stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { fixtureFolder } from '../apicore/testing/fixtures';

// Hand-written answers and bodies: decoded by type name and written back, they must give the same text.
const fixtures: [file: string, typeName: string][] = [
  ['training_target_dto_paged_result_dto', 'TrainingTargetDtoPagedResultDto'],
  ['training_category_dto_paged_result_dto', 'TrainingCategoryDtoPagedResultDto'],
  ['tag_dto_paged_result_dto', 'TagDtoPagedResultDto'],
  [
    'training_program_feedback_property_dto_paged_result_dto',
    'TrainingProgramFeedbackPropertyDtoPagedResultDto',
  ],
  ['training_program_simple_dto_paged_result_dto', 'TrainingProgramSimpleDtoPagedResultDto'],
  ['training_program_detail_dto', 'TrainingProgramDetailDto'],
  ['assessment_simple_dto_paged_result_dto', 'AssessmentSimpleDtoPagedResultDto'],
  ['tarvix_user_assessment_dto', 'TarvixUserAssessmentDto'],
  ['user_offline_training_plan_list_dto_paged_result_dto', 'UserOfflineTrainingPlanListDtoPagedResultDto'],
  ['user_offline_training_plan_dto_nested', 'UserOfflineTrainingPlanDto'],
  [
    'user_training_class_hours_setting_records_list_dto_paged_result_dto',
    'UserTrainingClassHoursSettingRecordsListDtoPagedResultDto',
  ],
  ['training_order_dto', 'TrainingOrderDto'],
  ['create_class_hours_setting_record_usage_log_dto', 'CreateClassHoursSettingRecordUsageLogDto'],
  ['user_offline_training_plan_class_delivery_method_dto', 'UserOfflineTrainingPlanClassDeliveryMethodDto'],
  ['plan_feedback_dto_paged_result_dto', 'PlanFeedbackDtoPagedResultDto'],
  ['punch_num_input_dto', 'PunchNumInputDto'],
  ['punch_input_dto', 'PunchInputDto'],
  [
    'user_offline_training_plan_item_num_group_dto_paged_result_dto',
    'UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto',
  ],
  ['judge_check_in_item', 'JudgeCheckInItem'],
  ['next_user_offline_plan_num_input_dto', 'NextUserOfflinePlanNumInputDto'],
  ['user_offline_plan_item_done_input_dto', 'UserOfflinePlanItemDoneInputDto'],
  ['try_status_dto', 'TryStatusDto'],
  ['offline_parental_interviews_need_output_dto', 'OfflineParentalInterviewsNeedOutputDto'],
  ['create_user_offline_plan_training_image_dto', 'CreateUserOfflinePlanTrainingImageDto'],
  ['user_offline_plan_training_images', 'List<UserOfflinePlanTrainingImageDto>'],
  ['training_plan_v2_dto_paged_result_dto', 'TrainingPlanV2DtoPagedResultDto'],
];

/**
 * Resolved against this module's own URL, so the folder is found whatever directory the test
 * runner starts in.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));

describe('golden round trips', () => {
  test.each(fixtures)('%s decodes as %s and writes back the same text', (file, typeName) => {
    const text = fixture(file);
    const decoded = new ApiClient().deserialize(text, typeName);
    // Catches a type name or body that decodes to nothing here, before it would show up as a
    // puzzling text mismatch below.
    expect(decoded).toBeDefined();
    // Minifying takes the layout out of the comparison. A fixture therefore has to list its keys
    // in the order in which the model writes them, with the null ones spelled out.
    expect(stringifyJson(decoded)).toBe(minifyJsonText(text));
  });
});
