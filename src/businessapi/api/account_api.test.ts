/*
 * Calls the business API classes against a recording server and checks both the request sent and
 * the value decoded from the answer. One server and one client serve all tests, and the server is
 * reset before each, so a test has to plan its answer before it calls. The fixture texts act both
 * as the server's answer and as the expected re-encoding.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { stringifyJson } from '../../apicore/json';
import { minifyJsonText } from '../../apicore/testing/minify';
import { startRecordingServer, type RecordingServer } from '../../apicore/testing/recording_server';
import { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { TenantFrontPermissionDtoPagedResultDto } from '../model/tenant_front_permission_dto_paged_result_dto';
import { UserTenantInfoDto } from '../model/user_tenant_info_dto';
import { AccountApi } from './account_api';
import { FrontPermissionApi } from './front_permission_api';
import { fixtureFolder } from '../../apicore/testing/fixtures';

const fixture = fixtureFolder(new URL('../model/fixtures/', import.meta.url));
const tenantInfo = fixture('user_tenant_info_dto');
const permissions = fixture('tenant_front_permission_dto_paged_result_dto');

let server: RecordingServer;
let accounts: AccountApi;
let frontPermissions: FrontPermissionApi;
// The order matters: the base URL comes from the started server, and the client takes it when
// constructed.
beforeAll(async () => {
  server = await startRecordingServer();
  const client = new ApiClient({ basePath: server.baseUrl });
  accounts = new AccountApi(client);
  frontPermissions = new FrontPermissionApi(client);
});
afterAll(() => server.close());
// Without the reset, requests from earlier cases would add up and the check for exactly one
// request would fail.
beforeEach(() => server.reset());

const path = {
  tenantInfo: '/api/business/account/tenantInfo',
  permissions: '/api/business/frontPermission/tenantFrontPermission',
};

describe('business-server operations', () => {
  test.each([
    {
      name: 'tenantInfo',
      // Wrapped in a function because this table is built during collection, before `beforeAll`
      // has assigned `accounts`.
      call: () => accounts.apiBusinessAccountTenantInfoGet(),
      path: path.tenantInfo,
      query: '',
      answer: tenantInfo,
      type: UserTenantInfoDto,
    },
    {
      name: 'front permissions of a centre',
      // The id tests the query encoding: the space becomes +, the slash %2F, and 北 its three UTF-8
      // bytes, %E5%8C%97.
      call: () => frontPermissions.apiBusinessFrontPermissionTenantFrontPermissionGet({ tenantId: 'c 1/北' }),
      path: path.permissions,
      query: 'TenantId=c+1%2F%E5%8C%97&SkipCount=0&MaxResultCount=500',
      answer: permissions,
      type: TenantFrontPermissionDtoPagedResultDto,
    },
    {
      name: 'front permissions without a centre',
      call: () => frontPermissions.apiBusinessFrontPermissionTenantFrontPermissionGet(),
      path: path.permissions,
      query: 'SkipCount=0&MaxResultCount=500',
      answer: permissions,
      type: TenantFrontPermissionDtoPagedResultDto,
    },
  ])('$name', async ({ call, path, query, answer, type }) => {
    // Here `path` is the case's own string, which hides the outer table of the same name.
    server.answer('GET', path, { body: answer });
    const result = await call();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path, request.query, request.body]).toEqual(['GET', path, query, '']);
    expect(request.headers['content-type']).toBeUndefined();
    expect(result).toBeInstanceOf(type);
    expect(stringifyJson(result)).toBe(minifyJsonText(answer));
  });

  test.each([
    ['204', { status: 204 }],
    ['an empty body', { body: '' }],
  ])('%s gives no result', async (_case, planned) => {
    // One planned answer serves both calls below, whatever their path.
    server.answerAll(planned);
    expect(await accounts.apiBusinessAccountTenantInfoGet()).toBeUndefined();
    expect(await frontPermissions.apiBusinessFrontPermissionTenantFrontPermissionGet()).toBeUndefined();
  });

  test('a failure status raises ApiException with the body text', async () => {
    server.answer('GET', path.tenantInfo, { status: 401, body: '{"error":"unauthorized"}' });
    // Turns the rejection into a value. If the call succeeded, `failure` would hold its result and
    // the instance check would fail.
    const failure = await accounts.apiBusinessAccountTenantInfoGet().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 401, message: '{"error":"unauthorized"}' });
  });
});
