/*
 * Pins how the order, contract and resource models read and write JSON. Fixtures go through the
 * shared round-trip helper, while inline tables feed small bodies through one client and compare
 * the exact text written back. The cases draw a line between optional keys, where a value of the
 * wrong kind is dropped and decoding goes on, and required keys, where the whole decoding throws.
 * The remaining tests cover enumeration matching, equality and the text forms of records.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../apicore/date_time';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { goldenRoundTrips, rewriter } from '../apicore/testing/round_trips';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { ChangeDeductionTypeDto } from './model/change_deduction_type_dto';
import { ContractDto } from './model/contract_dto';
import { CreateContractDto } from './model/create_contract_dto';
import { MorvaneBusinessOrderStatus } from './model/morvane_business_order_status';
import { OrderStatus } from './model/order_status';
import { OrderStatusTypeTransformer } from './model/order_status';
import { ProductType } from './model/product_type';
import { RenewalDto } from './model/renewal_dto';
import { ResourceType } from './model/resource_type';
import { TenantContractState } from './model/tenant_contract_state';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
/**
 * One client serves the whole module: rewrite and the fixture helper are given it, and the failure
 * cases call it directly.
 */
const client = new ApiClient();
/**
 * Gives a function from a type name and JSON text to the text written after decoding, which the
 * table of inline bodies relies on.
 */
const rewrite = rewriter(client);

goldenRoundTrips(client, fixture, [
  ['order_dto_paged_result_dto', 'OrderDtoPagedResultDto'],
  ['contract_amount_analysis_dto', 'ContractAmountAnalysisDto'],
  ['update_contract_resource_batch_dto', 'UpdateContractResourceBatchDto'],
  [
    'user_assessment_times_setting_records_list_dto_paged_result_dto',
    'UserAssessmentTimesSettingRecordsListDtoPagedResultDto',
  ],
  ['change_deduction_type_dto', 'ChangeDeductionTypeDto'],
  ['create_or_update_visit_record_input', 'CreateOrUpdateVisitRecordInput'],
]);

describe('enumerations', () => {
  // Matching is exact: a leading space, another letter case, a number or a boolean gives undefined
  // rather than an error. The last rows show that a name counts only within its own enumeration,
  // since 'Created' is a member of MorvaneBusinessOrderStatus but not of TenantContractState.
  test.each([
    [OrderStatus, 'Paid', OrderStatus.Paid],
    [OrderStatus, 'UnPaid', OrderStatus.UnPaid],
    [OrderStatus, 'paid', undefined],
    [OrderStatus, ' Paid', undefined],
    [OrderStatus, 'PAID', undefined],
    [OrderStatus, 'Unpaid', undefined],
    [OrderStatus, 2, undefined],
    [OrderStatus, true, undefined],
    [ResourceType, 'OneToManyOfflinePlanCourse', ResourceType.OneToManyOfflinePlanCourse],
    [ProductType, 'Ferrowkit', ProductType.Ferrowkit],
    [MorvaneBusinessOrderStatus, 'Created', MorvaneBusinessOrderStatus.Created],
    [TenantContractState, 'Created', undefined],
    [TenantContractState, 'Deactivated', undefined],
  ] as const)('%s decodes %j to %s', (type, value, member) => {
    // toBe compares identity, so decoding must hand back the one existing member and not an equal
    // copy.
    expect(type.fromJson(value)).toBe(member);
  });

  test('member order as the servers number them; one shared codec', () => {
    // Only the tail is pinned, so a member appended, removed or reordered at the end breaks this
    // check.
    expect(ResourceType.values.slice(-3).map(String)).toEqual([
      'IdtMusicPlan',
      'OneToManyOnlinePlanCourse',
      'OneToManyOfflinePlanCourse',
    ]);
    expect(ProductType.values[0]).toBe(ProductType.TarvixApp);
    // The constructor has to return the same object on every call; a plain class would fail here.
    expect(new OrderStatusTypeTransformer()).toBe(new OrderStatusTypeTransformer());
  });
});

describe('orders, contracts and resources', () => {
  // Shows what happens to badly typed optional values. In userIds the 2 and the null are dropped
  // and the strings keep their order, while a bare string in place of the list gives []. For
  // numbers the written form matters: quantity is a whole-number field, so 2.0 becomes null, but
  // unitPrice 30 is accepted and comes out as 30.0. The RenewalDto row builds its expected time
  // with DateTime.parse, so it follows that parser's reading of a date without a zone.
  test.each([
    [
      'CreateAssessmentOrderDto',
      '{"assessmentId":"a-1","userIds":["u-1",2,null,"u-2"]}',
      '{"assessmentId":"a-1","userIds":["u-1","u-2"]}',
    ],
    ['CreateCourseOrderDto', '{"courseId":"c-1","userIds":"u-1"}', '{"courseId":"c-1","userIds":[]}'],
    [
      'RequestPayOutputDto',
      '{"payObject":"weixin://pay?x=1","payWay":"AppPay","isMobile":1}',
      '{"order":null,"payObject":"weixin://pay?x=1","payWay":"AppPay","isWeChatBroswer":null,"isMobile":null}',
    ],
    [
      'OrderItemDto',
      '{"quantity":2.0,"unitPrice":30,"oldUnitPrice":29.9}',
      '{"sourceType":null,"sourceId":null,"sourceName":null,"quantity":null,"unitPrice":30.0,"oldUnitPrice":29.9,"picture":null,"extraProperties":null,"toUserId":null,"toUser":null,"id":null}',
    ],
    [
      'RenewalDto',
      '{"contractId":"k-1","endTime":"2027-01-01"}',
      `{"contractId":"k-1","endTime":"${DateTime.parse('2027-01-01')!.toIsoString()}"}`,
    ],
    [
      'AddContractResourceDto',
      '{"tenantId":"t-1","contractId":"k-1","resourcesIds":["r-1"]}',
      '{"tenantId":"t-1","contractId":"k-1","resourcesIds":["r-1"]}',
    ],
    [
      'ResourceWithPriceDto',
      '{"price":5,"resourceType":"Course","platform":"web"}',
      '{"price":5.0,"resourceType":"Course","platform":null,"id":null}',
    ],
    ['ContractAmountDto', '{"cumulativeRecharge":1.5,"cumulativeRecharge2":2.5}', null],
  ])('%s reads %s and writes %s', (typeName, input, output) => {
    const text = rewrite(typeName, input);
    // A null output marks the row checked by fragment only: two keys that differ by a trailing 2
    // must each keep their own value and stay next to each other.
    if (output) expect(text).toBe(output);
    else expect(text).toContain('"cumulativeRecharge":1.5,"cumulativeRecharge2":2.5,');
  });

  // A required key fails when it is absent, null, of the wrong kind or unparsable, as with the
  // endTime "soon". Failure also climbs out of lists: the second resource, k-2, has no price, so
  // the whole batch is refused even though k-1 is complete. A num of 1.0 is refused because the
  // key wants a whole number.
  test.each([
    ['CreateAssessmentOrderDto', '{"userIds":["u-1"]}'],
    ['CreateCourseOrderDto', '{"courseId":5}'],
    ['CreateContractDto', '{"tenantId":"t-1","startTime":"2026-01-01"}'],
    ['CreateContractDto', '{"tenantId":"t-1","startTime":"2026-01-01","endTime":"soon"}'],
    ['UpdateContractDto', '{"startTime":0,"endTime":null}'],
    ['RenewalDto', '{"endTime":"2027-01-01"}'],
    ['UpdateContractResourceDto', '{"contractId":"k-1"}'],
    [
      'UpdateContractResourceBatchDto',
      '{"resources":[{"contractId":"k-1","price":10.5},{"contractId":"k-2"}]}',
    ],
    ['RechargeDto', '{"money":100.0,"contractId":"k-1"}'],
    ['UpdateTrainerAmountDto', '{"trainerId":7}'],
    ['BeforeCreateAndStartDto', '{"subjectId":"s-1","tenantId":"t-1"}'],
    ['ChangeDeductionTypeDto', '{"userOfflinePlanId":"p-1","num":1.0,"isApp":true}'],
  ])('%s from %s fails on a required key, unwrapped', (typeName, input) => {
    expect(() => client.deserialize(input, typeName)).toThrow(RequiredValueError);
    // toThrow tests with instanceof, so this second decoding rules out the error being wrapped in
    // an ApiException or being a kind of one.
    expect(() => client.deserialize(input, typeName)).not.toThrow(ApiException);
  });

  test('a contract reads its parent chain, drops an unknown state and compares lists by identity', () => {
    const text = '{"state":"Suspended","parent":{"state":"Active","parent":{"remark":"root"}},"records":[]}';
    const contract = ContractDto.fromJson(parseJson(text))!;
    // "Suspended" is no member, so the state is left unset, yet the parent beneath it is still
    // read in full.
    expect(contract.state).toBeUndefined();
    expect(contract.parent?.state).toBe(TenantContractState.Active);
    expect(contract.parent?.parent?.remark).toBe('root');
    // The wildcards skip the keys in between; what is fixed is that startTime comes first, and
    // that the outer null state is written before the parent with its own state.
    expect(stringifyJson(contract)).toMatch(
      /^\{"startTime":null,.*"state":null,.*"parent":\{.*"state":"Active"/,
    );
    expect(contract.equals(contract)).toBe(true);
    // The same text decoded twice gives two separate records arrays. Lists are compared by
    // identity, so even two empty ones make the contracts unequal.
    expect(contract.equals(ContractDto.fromJson(parseJson(text)))).toBe(false);
  });

  test('required keys are written with their values; text forms label num as num_', () => {
    // 86,400,000 ms is exactly one day, which puts the end on 1970-01-02 at midnight UTC.
    const created = new CreateContractDto({
      tenantId: 't-1',
      startTime: DateTime.fromEpochMs(0),
      endTime: DateTime.fromEpochMs(86_400_000),
    });
    // The three optional keys never set above are still written, as null.
    expect(stringifyJson(created)).toBe(
      '{"tenantId":"t-1","startTime":"1970-01-01T00:00:00.000Z","endTime":"1970-01-02T00:00:00.000Z","remark":null,"setSellingPrice":null,"minSellPrice":null}',
    );
    // The text form separates date and time with a space, where the JSON form has a T.
    expect(String(new RenewalDto({ contractId: 'k-1', endTime: DateTime.fromEpochMs(0) }))).toBe(
      'RenewalDto[contractId=k-1, endTime=1970-01-01 00:00:00.000Z]',
    );
    // The underscore belongs to the printed label only, and an unset notice prints as null.
    expect(String(new ChangeDeductionTypeDto({ userOfflinePlanId: 'p-1', num: 3, isApp: false }))).toBe(
      'ChangeDeductionTypeDto[userOfflinePlanId=p-1, num_=3, isApp=false, notice=null]',
    );
  });
});
