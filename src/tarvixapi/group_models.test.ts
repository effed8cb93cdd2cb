/*
 * Checks how classes, their training plans and group lessons are decoded from JSON, written back,
 * compared and printed, and how the class list query is sent. The records refer to each other in a
 * circle, a class holding plans that may hold a class again, so several tests follow that nesting
 * down. Values that do not fit their field become undefined, an empty list or an empty map instead
 * of raising an error. Written output is matched as text, which makes key order and null for unset
 * values part of the expectation.
 */
import { describe, expect, test } from 'vitest';
import { stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { GetGroupListDto } from './model/get_group_list_dto';
import { GroupCourseItemDto } from './model/group_course_item_dto';
import { GroupDto } from './model/group_dto';
import { GroupDtoPagedResultDto } from './model/group_dto_paged_result_dto';
import { GroupPlanCourseFeedbackDto } from './model/group_plan_course_feedback_dto';
import { GroupTrainingPlanCourseDto } from './model/group_training_plan_course_dto';
import { GroupTrainingPlanDto } from './model/group_training_plan_dto';
import { GroupType } from './model/group_type';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';

const client = new ApiClient();
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const read = readRecord;

describe('classes, group plans and group lessons round-trip', () => {
  test.each([
    ['group_dto_paged_result_dto.json', 'GroupDtoPagedResultDto'],
    ['group_training_plan_course_dto.json', 'GroupTrainingPlanCourseDto'],
  ])('%s', (file, typeName) => {
    const text = fixture(file);
    // The fixture may be laid out for reading; minifying brings it to the compact form that
    // stringifyJson writes, and from there the match is exact.
    expect(stringifyJson(client.deserialize(text, typeName))).toBe(minifyJsonText(text));
  });

  // The first sample is an empty page, the second a lesson with nearly everything unset. Its
  // reason in Chinese has to come back as plain characters, since an escaped form would break the
  // match.
  test.each([
    ['GroupTrainingPlanDtoPagedResultDto', '{"totalCount":0,"items":[]}'],
    [
      'GroupTrainingPlanCourseDtoPagedResultDto',
      '{"totalCount":9,"items":[{"groupTrainingPlanId":"gp-1","num":9,"tenantId":null,"startTime":null,"endTime":null,' +
        '"startClassTime":null,"endClassTime":null,"hasDone":true,"lastStartClassTime":null,"duration":null,' +
        '"courseItems":[],"nonePlaybook":[],"userCourseItems":[],"feedbacks":[],"feedbackProperties":[],' +
        '"coachName":null,"minStartTime":null,"files":[],"operate":null,"canViewDetails":false,' +
        '"cannotViewDetailsReason":"未到上课时间","isTry":null,"creationTime":null,"creatorId":null,"id":"gpc-9"}]}',
    ],
  ])('%s', (typeName, text) => {
    expect(stringifyJson(client.deserialize(text, typeName))).toBe(text);
  });

  test('a lesson decodes its items, children and feedback into their classes', () => {
    const lesson = read(GroupTrainingPlanCourseDto, fixture('group_training_plan_course_dto.json'));
    expect(lesson.courseItems[0]).toBeInstanceOf(GroupCourseItemDto);
    // The play counts are a map keyed by video id, not a record class; a count of 0 stays in the
    // map.
    expect(lesson.courseItems[0].videoPlaybackTimes).toEqual({ 'vid-1': 2, 'vid-2': 0 });
    const child = lesson.userCourseItems[0];
    // Enumeration members are objects, so their texts are compared. A field that failed to decode
    // would show up as undefined in the list.
    expect([child.platform?.value, child.attendance?.value, child.status?.value]).toEqual([
      'Web',
      'MakeUp',
      'Studying',
    ]);
    expect(child.feedbacks[0]).toBeInstanceOf(GroupPlanCourseFeedbackDto);
    // The value of a feedback property is a text, so a 4 given as a number would not match.
    expect(child.feedbacks[0].feedbackProperties[0].value).toBe('4');
  });
});

describe('cyclic class records', () => {
  // Builds a class holding one plan that holds the next class. nested(1) is g-1 with plan p-1
  // around g-0; nested(3) runs g-3, p-3, g-2, p-2, g-1, p-1, g-0. Depth 0 has no plans and ends
  // the recursion.
  const nested = (depth: number): string =>
    depth === 0
      ? '{"id":"g-0"}'
      : `{"id":"g-${depth}","groupTrainingPlans":[{"id":"p-${depth}","group":${nested(depth - 1)}}]}`;

  test('a class whose plan holds the class again decodes as deep as the JSON goes, each level its own record', () => {
    const outer = client.deserialize(nested(3), 'GroupDto') as GroupDto;
    const plan = outer.groupTrainingPlans[0];
    expect(plan).toBeInstanceOf(GroupTrainingPlanDto);
    // outer is g-3, so inner is g-2. From there two more steps through a plan and its class reach
    // g-1 and then g-0.
    const inner = plan.group!;
    expect(inner).toBeInstanceOf(GroupDto);
    expect(inner).not.toBe(outer);
    expect(inner.groupTrainingPlans[0].group!.groupTrainingPlans[0].group!.id).toBe('g-0');
    // The fragment stops inside the inner plan on purpose: it shows a nested class written with
    // its full set of keys and a further plan beneath it, whatever the depth.
    expect(stringifyJson(outer)).toContain(
      '"group":{"name":null,"capacity":null,"type":null,"ageStage":null,"tenantId":null,"groupLinkUsers":[],' +
        '"groupLinkTrainers":[],"groupTrainingPlans":[{"trainingPlanV2Id":null',
    );
  });

  test('the same class read twice is not equal to itself read again, but is to itself', () => {
    const text = '{"name":"周六班"}';
    const a = read(GroupDto, text);
    // A record equals itself although it holds lists; a second reading fills the absent lists with
    // new objects, and that is enough to make the two differ.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(read(GroupDto, text))).toBe(false);
  });
});

describe('reading group records', () => {
  // The columns are class, input JSON, property, value in memory and fragment written back.
  // Integer fields take 12 but not 12.0, and an unknown enumeration text reads as undefined
  // instead of failing the whole record.
  test.each([
    [GroupDto, '{"capacity":12.0}', 'capacity', undefined, '"capacity":null'],
    [GroupDto, '{"capacity":12}', 'capacity', 12, '"capacity":12'],
    [GroupDto, '{"type":"OneToSeven"}', 'type', undefined, '"type":null'],
    [GroupTrainingPlanDto, '{"currentNum":12.0}', 'currentNum', undefined, '"currentNum":null'],
    [GroupTrainingPlanDto, '{"status":"Running"}', 'status', undefined, '"status":null'],
    [GroupTrainingPlanCourseDto, '{"num":3.0}', 'num', undefined, '"num":null'],
    [GroupTrainingPlanCourseDto, '{"num":3}', 'num', 3, '"num":3'],
    [GroupTrainingPlanCourseDto, '{"operate":"Up"}', 'operate', undefined, '"operate":null'],
  ] as const)('%o reads %s', (type, text, key, value, written) => {
    const record = read(type as { fromJson(v: unknown): object | undefined }, text) as Record<
      string,
      unknown
    >;
    // toBe is enough because the rows expect nothing but numbers and undefined; a row expecting a
    // list would need toEqual.
    expect(record[key]).toBe(value);
    expect(stringifyJson(record)).toContain(written);
  });

  test('records read from {} write every key, lists as [] and the play counts as {}', () => {
    // Of the 25 keys, the six lists come out as [] and the other 19 as null, so a reader of this
    // JSON finds no key left out.
    expect(stringifyJson(read(GroupTrainingPlanCourseDto, '{}'))).toBe(
      '{"groupTrainingPlanId":null,"num":null,"tenantId":null,"startTime":null,"endTime":null,' +
        '"startClassTime":null,"endClassTime":null,"hasDone":null,"lastStartClassTime":null,"duration":null,' +
        '"courseItems":[],"nonePlaybook":[],"userCourseItems":[],"feedbacks":[],"feedbackProperties":[],' +
        '"coachName":null,"minStartTime":null,"files":[],"operate":null,"canViewDetails":null,' +
        '"cannotViewDetailsReason":null,"isTry":null,"creationTime":null,"creatorId":null,"id":null}',
    );
    expect(stringifyJson(read(GroupCourseItemDto, '{}'))).toBe(
      '{"groupTrainingPlanCourseId":null,"trainingProgramId":null,"trainingProgram":null,"hasDone":null,' +
        '"doneTime":null,"tenantId":null,"isFinished":null,"difficultyAdjusted":null,"videoPlaybackTimes":{},' +
        '"feedbacks":[],"feedbackProperties":[],"canWatchVideos":null,"cannotWatchVideosReason":null,' +
        '"creationTime":null,"creatorId":null,"id":null}',
    );
    expect(stringifyJson(read(GroupDto, '{}'))).toContain(
      '"groupLinkUsers":[],"groupLinkTrainers":[],"groupTrainingPlans":[]',
    );
  });

  test('a date read from epoch milliseconds is written as UTC text', () => {
    // The number counts milliseconds: 1709258400000 is 1709258400 seconds since the epoch, which
    // falls on 02:00 UTC. The text ends in Z whatever time zone the test runs in.
    expect(stringifyJson(read(GroupTrainingPlanCourseDto, '{"endTime":1709258400000}'))).toContain(
      '"endTime":"2024-03-01T02:00:00.000Z"',
    );
  });

  // The array row matters because an array is also an object in JavaScript; a check on typeof
  // alone would let [1,2] through as a map with the keys 0 and 1.
  test.each(['[1,2]', '"often"', '3', 'null'])('play counts given as %s read as an empty map', (value) => {
    expect(read(GroupCourseItemDto, `{"videoPlaybackTimes":${value}}`).videoPlaybackTimes).toEqual({});
  });

  test('lists of records and of class sizes skip what they cannot read', () => {
    // Only the object survives; 3 and null are dropped. A record that sets just its name still
    // counts as readable.
    expect(
      read(GroupPlanCourseFeedbackDto, '{"feedbackProperties":[{"name":"a"},3,null]}').feedbackProperties,
    ).toHaveLength(1);
    expect(read(GetGroupListDto, '{"types":["OneToOne","OneToTen",3]}').types).toEqual([GroupType.OneToOne]);
  });
});

describe('class list query', () => {
  test("the first page's body lists the ten keys in order, empties as null", () => {
    // skipCount is 0, which has to be written as 0 and not fall to null as the unset fields do.
    // The empty types list likewise stays [].
    const query = new GetGroupListDto({ types: [], filter: '周六', skipCount: 0, maxResultCount: 12 });
    expect(client.serialize(query)).toBe(
      '{"types":[],"ageStage":null,"beginTime":null,"endTime":null,"tenantId":null,"parentId":null,' +
        '"filter":"周六","sorting":null,"skipCount":0,"maxResultCount":12}',
    );
  });
});

describe('value operations of group records', () => {
  test('a plan with a tenant differs from one without; two without agree on it', () => {
    // The tenant is taken from a decoded plan, which spares the test from building one by hand.
    const tenant = read(GroupTrainingPlanDto, '{"tenant":{"name":"北京中心"}}').tenant;
    // Both plans of a comparison get the same list objects, so the lists cannot be what separates
    // them.
    const lists = { planCourses: [], groupTrainingPlanLinkCategories: [] };
    const without = new GroupTrainingPlanDto({ ...lists, id: 'p' });
    // Had the tenant failed to decode, it would be undefined on both sides and the plans would be
    // equal, so this check also covers the reading above.
    expect(new GroupTrainingPlanDto({ ...lists, id: 'p', tenant }).equals(without)).toBe(false);
    expect(new GroupTrainingPlanDto({ ...lists, id: 'p' }).equals(without)).toBe(true);
  });

  test('a page of classes prints each class in full', () => {
    const page = read(
      GroupDtoPagedResultDto,
      '{"totalCount":2,"items":[{"name":"a"},{"name":"b","capacity":6}]}',
    );
    // The shared tail ends with the bracket that closes one class. In the last line of the
    // expected text, the two brackets after it close the list of items and then the page.
    const empty =
      'groupLinkUsers=[], groupLinkTrainers=[], groupTrainingPlans=[], creationTime=null, creatorId=null, id=null]';
    expect(String(page)).toBe(
      'GroupDtoPagedResultDto[totalCount=2, items=[' +
        `GroupDto[name=a, capacity=null, type=null, ageStage=null, tenantId=null, ${empty}, ` +
        `GroupDto[name=b, capacity=6, type=null, ageStage=null, tenantId=null, ${empty}]]`,
    );
  });
});
