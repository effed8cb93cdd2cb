/*
 * Pins the JSON behaviour of the plan administration models, mostly by decoding through one client
 * by type name and writing the result back. Fixtures must round-trip unchanged, while inline
 * bodies show what sparse, mistyped or incomplete input turns into. Required keys abort a
 * decoding, and optional ones fall back to null or an empty collection. The last group reads
 * records and enumerations directly through their classes to check printing, equality and member
 * lookup.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { CourseWareSimpleDto } from './model/course_ware_simple_dto';
import { GetPlanItemInput } from './model/get_plan_item_input';
import { JTokenType } from './model/j_token_type';
import { OfflinePlanName, OfflinePlanNameTypeTransformer } from './model/offline_plan_name';
import { OfflineTrainingPlanRuleDto } from './model/offline_training_plan_rule_dto';
import { PlanKeyDto } from './model/plan_key_dto';
import { TagItemValueType } from './model/tag_item_value_type';
import { TrainingAnalysisDto } from './model/training_analysis_dto';
import { TrainingPlanAnalysisDto } from './model/training_plan_analysis_dto';
import { TrainingPlanV2CategoryDto } from './model/training_plan_v2_category_dto';
import { UpdateNonePlayBookInputDto } from './model/update_none_play_book_input_dto';
import { UpdateOfflineRuleItemDto } from './model/update_offline_rule_item_dto';

const client = new ApiClient();
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
/**
 * Both helpers take the JSON text first and the type name second, the order deserialize expects.
 * Two strings swapped by mistake would still compile.
 */
const decode = (text: string, typeName: string) => client.deserialize(text, typeName);
/**
 * Decodes and writes in one step, so an error thrown by the decoder passes straight through to the
 * test.
 */
const written = (text: string, typeName: string) => stringifyJson(decode(text, typeName));

describe('plan administration models round-trip by type name', () => {
  test.each([
    ['offline_training_plan_rule_dto_paged_result_dto', 'OfflineTrainingPlanRuleDtoPagedResultDto'],
    ['start_offline_plan_dto', 'StartOfflinePlanDto'],
    ['get_plan_item_input', 'GetPlanItemInput'],
    ['post_punch_dto', 'PostPunchDto'],
    ['feedback_property_type_definition', 'FeedbackPropertyTypeDefinition'],
    ['tag_item_definition_dto_paged_result_dto', 'TagItemDefinitionDtoPagedResultDto'],
    ['update_rule_dto', 'UpdateRuleDto'],
    ['user_training_plan_to_do_group_dto', 'UserTrainingPlanToDoGroupDto'],
  ])('%s', (file, typeName) => {
    // The file name doubles as the test title; the type name is left out of it.
    const text = fixture(file);
    expect(written(text, typeName)).toBe(minifyJsonText(text));
  });

  test('nested rules, course wares and their maps decode into their own classes', () => {
    // The cast only informs the compiler and checks nothing at run time, which is why the classes
    // are asserted one by one below.
    const page = decode(
      fixture('offline_training_plan_rule_dto_paged_result_dto'),
      'OfflineTrainingPlanRuleDtoPagedResultDto',
    ) as {
      items: OfflineTrainingPlanRuleDto[];
    };
    expect(page.items[0]).toBeInstanceOf(OfflineTrainingPlanRuleDto);
    // A nested element has to be a real class instance; a plain object with the same keys would
    // lack methods such as equals and toString.
    expect(page.items[0].courseWares[0]).toBeInstanceOf(CourseWareSimpleDto);
    expect(page.items[0].courseWares[0].agePeriod?.end).toBe(6);
    // Map contents stay plain data, and text outside ASCII must come through intact.
    expect(page.items[0].extraProperties.zh).toEqual({ note: '第一课' });
  });
});

describe('empty objects write every key: lists as [], the rest as null', () => {
  // Each expected string lists the full key set in writing order, so adding, removing or moving a
  // field in a model means editing its row. The first two inputs carry a few values because their
  // types refuse to decode without them, as the next group shows. Collections of the wrong kind
  // come out empty: materialIds given as "m-1" becomes [], and extraProperties given as [1]
  // becomes {}.
  test.each([
    [
      'CreateOrUpdateOfflineTrainingPlanDto',
      '{"totalCourseNum":12,"agePeriod":{"start":3,"end":6}}',
      '{"image":null,"displayName":null,"code":null,"introduction":null,"notice":null,"period":null,' +
        '"onlinePlanId":null,"qualificationMedalIds":[],"totalCourseNum":12,"isVip":null,"price":null,' +
        '"onlinePrice":null,"agePeriod":{"start":3,"end":6},"currencyType":null,"files":[],' +
        '"courseFeedbackProperties":[],"feedbackProperties":[],"autoCreateProperties":[],"targetIds":[],' +
        '"preAssessmentIds":[],"mediumAssessmentIds":[],"postAssessmentIds":[],"id":null}',
    ],
    [
      'CreateTrainingPlanV2Dto',
      '{"ageStage":"PreSchool"}',
      '{"name":null,"displayName":null,"ageStage":"PreSchool","coverPicture":null,"videoCount":null,' +
        '"programCount":null,"staticFiles":[],"offlinePrice":null,"onlinePrice":null,"introduction":null,' +
        '"notice":null,"percent":null,"qualificationMedalIds":[],"oneToManyOnlineTypePlanTemplateId":null,' +
        '"categories":[],"courseFeedbackProperties":[],"feedbackProperties":[],"planUserFeedbackProperties":[]}',
    ],
    [
      'UpdateRequirementDto',
      '{"materialIds":"m-1"}',
      '{"userTrainingPlanId":null,"materialIds":[],"autoCompleteAssessmentId":[]}',
    ],
    [
      'GetForPunchOutput',
      '{}',
      '{"planFeedback":[],"trainingProgram":null,"maxPicNum":null,"maxVideoNum":null,"maxContentLength":null,' +
        '"showRating":null,"feedbackProperties":[],"dayPunched":null,"available":null}',
    ],
    [
      'GetPlanUsageRecordInput',
      '{"tenantId":"t-1"}',
      '{"tenantId":"t-1","startTime":null,"endTime":null,"sorting":null,"skipCount":null,"maxResultCount":null}',
    ],
    ['OfflineTrainingPlanOverview', '{}', '{"userOfflineTrainingPlan":null,"planItems":[]}'],
    ['PrepareFeedbackEditOutputDto', '{}', '{"feedbackProperty":null,"availableTypes":[]}'],
    [
      'UpdateOfflineRuleDto',
      '{"offlineTrainingPlanId":"p-1"}',
      '{"offlineTrainingPlanId":"p-1","trainingPlanRules":[]}',
    ],
    [
      'CreateProgramFeedbackPropertyDto',
      '{"extraProperties":[1]}',
      '{"name":null,"displayName":null,"type":null,"isRequired":null,"isDefault":null,"extraProperties":{}}',
    ],
  ])('%s read from %s', (typeName, text, out) => {
    expect(written(text, typeName)).toBe(out);
  });
});

describe('required keys fail the whole decoding', () => {
  // A required key must be present and of the right kind. A totalCourseNum of 12.5 and a num of
  // 2.0 or "2" fail as whole numbers, agePeriod "3-6" fails as an object, and "Baby" fails as an
  // unknown member. Nested input counts too: an incomplete rule inside trainingPlanRules fails the
  // outer body, and in the last row the second list element, which has no
  // programFeedbackPropertyId, fails the whole list.
  test.each([
    ['CreateOrUpdateOfflineTrainingPlanDto', '{"totalCourseNum":12}'],
    ['CreateOrUpdateOfflineTrainingPlanDto', '{"totalCourseNum":12,"agePeriod":"3-6"}'],
    ['CreateOrUpdateOfflineTrainingPlanDto', '{"totalCourseNum":12.5,"agePeriod":{}}'],
    ['UpdateOfflineRuleDto', '{"offlineTrainingPlanId":"p","trainingPlanRules":[{"type":"a"}]}'],
    ['CreateAndStartUserOfflineTrainingPlanDto', '{"subjectId":"s","planId":"p","preUserAssessmentId":"a"}'],
    [
      'CreateAndStartUserOfflineTrainingPlanDto',
      '{"subjectId":"s","planId":5,"tenantId":"t","preUserAssessmentId":"a"}',
    ],
    ['UpdateNonePlayBookInputDto', '{"userOfflinePlanId":"u","num":2.0}'],
    ['UpdateNonePlayBookInputDto', '{"userOfflinePlanId":"u","num":"2"}'],
    ['PostPunchDto', '{"groupCourseItemId":"g","feedbacks":[{"value":"1"}]}'],
    ['CreateOrUpdateProgramDto', '{}'],
    ['CreateOrUpdateProgramDto', '{"type":"offline"}'],
    ['CreateTrainingPlanV2Dto', '{"ageStage":"Baby"}'],
    ['CreateOrUpdatePlanTemplateDto', '{"agePeriod":null}'],
    ['UpdateRuleDto', '{"trainingPlanTemplateId":7}'],
    ['List<PostFeedbackPropertyDto>', '[{"programFeedbackPropertyId":"a"},{"value":"x"}]'],
  ])('%s from %s', (typeName, text) => {
    // Only the error class is checked, so a row proves that decoding stops but not which key
    // stopped it.
    expect(() => decode(text, typeName)).toThrow(RequiredValueError);
  });

  test('optional keys of the wrong kind read as empty and decoding goes on', () => {
    // The same 12.5 that aborts CreateOrUpdateOfflineTrainingPlanDto above is merely dropped here,
    // because this type treats the key as optional.
    expect(written('{"totalCourseNum":12.5,"id":"p"}', 'OfflineTrainingPlanSimpleDto')).toContain(
      '"totalCourseNum":null',
    );
    // A whole number written with a fraction, such as 4.0, is not taken as an integer, so the
    // parser has to keep 4 and 4.0 apart.
    expect(written('{"planQuantityDoing":4.0}', 'TrainingPlanStatisticDto')).toContain(
      '"planQuantityDoing":null',
    );
    expect(written('{"skipCount":10.0}', 'GetUserOfflinePlanInputDto')).toContain('"skipCount":null');
    expect(written('{"clientCurrentTimeOffset":480}', 'StartPlanDto')).toContain(
      '"clientCurrentTimeOffset":null',
    );
    // No coercion takes place: the string "true" is not a boolean.
    expect(written('{"addCCourse":"true"}', 'StartOfflinePlanDto')).toContain('"addCCourse":null');
    expect(written('{"type":"Nope","isSatisfy":true}', 'PlanRequirement')).toContain('"type":null');
    // A single string is not wrapped into a one-element list; the list reads as empty.
    expect(written('{"courseWareId":"cw-1","courseNum":1}', 'UpdateOfflineRuleItemDto')).toContain(
      '"courseWareId":[]',
    );
    // Lower case is enough to miss the member, since names are matched exactly.
    expect(written('{"valueType":"integer"}', 'FeedbackPropertyTypeDefinition')).toContain(
      '"valueType":null',
    );
    // Zero is a real value for a time key: it reads as the epoch instant and must not be mistaken
    // for an absent one.
    expect(written('{"clientCurrentTime":0}', 'StartPlanDto')).toContain(
      '"clientCurrentTime":"1970-01-01T00:00:00.000Z"',
    );
  });

  // The raw text is pasted into the body unquoted, so the third row sends a JSON string and the
  // others send numbers. Price holds fractions: 199 is accepted and written as 199.0, whereas
  // "199" is not converted and leaves the price unset.
  test.each([
    ['199', 199, '199.0'],
    ['199.5', 199.5, '199.5'],
    ['"199"', undefined, 'null'],
  ])('a price given %s reads %s and writes %s', (raw, value, out) => {
    const plan = decode(`{"price":${raw}}`, 'OfflineTrainingPlanSimpleDto') as { price?: number };
    expect(plan.price).toBe(value);
    expect(stringifyJson(plan)).toContain(`"price":${out}`);
  });
});

describe('text forms, equality and enumerations', () => {
  test('reserved keys keep their JSON key and print with "_"', () => {
    const input = readRecord(
      UpdateNonePlayBookInputDto,
      '{"userOfflinePlanId":"u-1","num":2,"programIds":["p"]}',
    );
    // The pattern is left open after num_, so the rest of the printed fields can change without
    // breaking this check.
    expect(input.toString()).toMatch(/^UpdateNonePlayBookInputDto\[userOfflinePlanId=u-1, num_=2, /);
    expect(stringifyJson(input)).toContain('"num":2');
    const query = readRecord(GetPlanItemInput, '{"num":3}');
    // The separators on both sides make sure that the whole label is num_ and not the tail of a
    // longer name.
    expect(query.toString()).toContain(', num_=3, ');
    const link = readRecord(
      TrainingPlanV2CategoryDto,
      '{"trainingCategoryId":"c","required":true,"order":1}',
    );
    expect(link.toString()).toBe('TrainingPlanV2CategoryDto[trainingCategoryId=c, required_=true, order=1]');
    // The printed required_ must not leak into the JSON, where the key stays required.
    expect(stringifyJson(link)).toBe('{"trainingCategoryId":"c","required":true,"order":1}');
  });

  test('records compare by value, their lists by identity, and two classes of one shape never match', () => {
    const key = '{"code":"K","planCode":"P","displayName":"学前","preAssessmentIdGranted":true,"id":"k-1"}';
    // This key holds only strings and a boolean, so two separate readings are equal in every
    // field.
    expect(readRecord(PlanKeyDto, key).equals(readRecord(PlanKeyDto, key))).toBe(true);
    // Equal records must share a hash code, or hash-based lookups would miss them.
    expect(readRecord(PlanKeyDto, key).hashCode()).toBe(readRecord(PlanKeyDto, key).hashCode());
    // Unlike the plan key, this body holds a list, and each reading creates a new array. That
    // alone makes the two items unequal, although their contents match.
    const rule = '{"type":"a","courseNum":1,"courseWareId":["cw"]}';
    const item = readRecord(UpdateOfflineRuleItemDto, rule);
    expect(item.equals(readRecord(UpdateOfflineRuleItemDto, rule))).toBe(false);
    expect(item.equals(item)).toBe(true);
    // One array is shared by all three records, so list identity cannot be the cause of a mismatch
    // and only the class differs.
    const trend: never[] = [];
    const training = new TrainingAnalysisDto({ trend });
    expect(training.equals(new TrainingPlanAnalysisDto({ trend }))).toBe(false);
    // The counterpart of the line above: same class and same array, so the records are equal.
    expect(training.equals(new TrainingAnalysisDto({ trend }))).toBe(true);
  });

  test('plan keys in a list keep only the objects', () => {
    // The 5 and the null are skipped rather than kept as gaps, leaving one entry out of three.
    expect(PlanKeyDto.listFromJson(parseJson('[{"code":"K"},5,null]'))).toHaveLength(1);
  });

  // The index pins each member's place in values, counted from 0. Inserting a member ahead of
  // 'Brain' would move it from 4 to 5 and fail its row.
  test.each([
    [OfflinePlanName, 'Brain', 4],
    [OfflinePlanName, 'AdultBrain', 7],
    [JTokenType, 'TimeSpan', 17],
    [TagItemValueType, 'Integer', 6],
  ])('%s decodes %s to its member at %s', (type, text, index) => {
    expect(type.fromJson(text)).toBe(type.values[index]);
  });

  test('enumerations match exactly and stay apart from one another', () => {
    const codec = new OfflinePlanNameTypeTransformer();
    expect(codec).toBe(new OfflinePlanNameTypeTransformer());
    // Wrong case, an unknown name, a number and null all give undefined; none of them throws.
    for (const value of ['brain', 'Nope', 5, null, '']) expect(codec.decode(value)).toBeUndefined();
    // Enumerations can be decoded by type name too, from a body that is just a JSON string.
    expect(decode('"Float"', 'TagItemValueType')).toBe(TagItemValueType.Float);
    // Both enumerations have a Float, yet the members are distinct objects, so a value of one
    // never passes for the other.
    expect(TagItemValueType.Float).not.toBe(JTokenType.Float);
    // A member prints as its JSON text, colon included, which need not be a valid identifier.
    expect(decode('"SubApp:Sleep"', 'TarvixTags')?.toString()).toBe('SubApp:Sleep');
  });
});
