/*
 * Checks how the business client reads order and balance JSON by type name and writes it back. A
 * fixture goes through goldenRoundTrips, while small inline texts go through rewrite and are
 * compared as whole strings. The last test reads one record directly to look at its fields and its
 * text form. The cases share one client and keep no other state.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../apicore/json';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { goldenRoundTrips, rewriter } from '../apicore/testing/round_trips';
import { ApiClient } from './api_client';
import { TenantContractConsumptionDto } from './model/tenant_contract_consumption_dto';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const client = new ApiClient();
const rewrite = rewriter(client);

goldenRoundTrips(client, fixture, [
  ['tenant_contract_consumption_dto_paged_result_dto', 'TenantContractConsumptionDtoPagedResultDto'],
]);

describe('centre balances, earnest money and contract files', () => {
  // The outputs are matched in full, so key order and the nulls written for absent fields count
  // too. 500.0 is refused for the integer and becomes null, while 500 is accepted for a real and
  // written as 500.0. List entries of the wrong kind, such as "x" among objects or an object among
  // file ids, are dropped without failing the record.
  test.each([
    // zoltReminderAmount is an integer, the two other reminder amounts are reals.
    [
      'ChangeZoltReminderAmountDto',
      '{"zoltReminderAmount":500.0,"id":"t-1"}',
      '{"useNextAllowTime":null,"zoltReminderAmount":null,"id":"t-1"}',
    ],
    [
      'ChangeZoltReminderAmountDto',
      '{"zoltReminderAmount":500}',
      '{"useNextAllowTime":null,"zoltReminderAmount":500,"id":null}',
    ],
    ['ChangeQrtReminderAmountDto', '{"qrtReminderAmount":500}', '{"qrtReminderAmount":500.0,"id":null}'],
    [
      'AddEarnestMoneyInputDto',
      '{"earnestMonies":[{"money":10.5},"x",{"remark":"deposit"}],"tenantId":"t-1"}',
      '{"earnestMonies":[{"money":10.5,"remark":null},{"money":null,"remark":"deposit"}],"tenantId":"t-1"}',
    ],
    [
      'AddContractFileInputDto',
      '{"contracts":["f-1",{"url":"x"}],"tenantId":"t-1"}',
      '{"contracts":["f-1"],"tenantId":"t-1"}',
    ],
    [
      'ContractFileDto',
      '{"contracts":[{"fileName":"a.pdf"},"f-2"]}',
      '{"contracts":[{"fileName":"a.pdf","url":null,"extension":null,"fileType":null,"coverUrl":null,"id":null}],"lastModificationTime":null,"lastModifierId":null,"creationTime":null,"creatorId":null,"id":null}',
    ],
  ])('%s reads %s and writes %s', (typeName, input, output) => {
    expect(rewrite(typeName, input)).toBe(output);
  });

  test('consumption keys keep their capital O in JSON and in the text form', () => {
    const row = TenantContractConsumptionDto.fromJson(
      parseJson('{"zOltBalance":3.5,"zoltBalance":9.5,"type":"Center","parentTenant":{"name":"Area"}}'),
    )!;
    // Keys are case-sensitive: the input holds both spellings, and 3.5 under zOltBalance must win
    // over 9.5 under zoltBalance.
    expect(row.zOltBalance).toBe(3.5);
    expect(String(row)).toContain('zOltBalance=3.5, zOltCumulativeConsumption=null');
    // The parent prints first although it comes last in the input, so the text form follows the
    // record's own field order.
    expect(String(row)).toMatch(/^TenantContractConsumptionDto\[parentTenant=TenantInfoDto\[name=Area, /);
  });
});
