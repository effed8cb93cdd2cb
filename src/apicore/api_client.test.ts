/*
 * Exercises the API client from both ends: how a request is written and sent, and how an answer or
 * a failed connection is turned into a value or an exception. Sending tests talk to one local
 * recording server, which replays a prepared answer and keeps the requests it got for inspection.
 * Reading tests need no network, as they hand ready-made responses to the readers. The two halves
 * meet at the status: invokeAPI returns an error status as it is, and the readers raise it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ApiClient, tarvixDecoding } from '../tarvixapi/api_client';
import { ApiException } from '../tarvixapi/api_exception';
import { QueryParam, _queryParams, parameterToString } from '../tarvixapi/api_helper';
import { FileModel } from '../tarvixapi/model/file_model';
import { transportFailurePrefix } from './api_client';
import { readNoResult, readResult } from './endpoint';
import { FormatException, TypeCheckError } from './failures';
import { decodeBodyBytes, textResponse } from './http_response';
import { pathWith } from './query';
import { Colour } from './testing/sample_models';
import { startRecordingServer, type RecordingServer } from './testing/recording_server';

let server: RecordingServer;
beforeAll(async () => (server = await startRecordingServer()));
afterAll(() => server.close());
// The server is shared by the whole file, and tests look up their request as requests[0], so what
// an earlier test recorded must be gone first.
beforeEach(() => server.reset());

describe('query parameters and path values', () => {
  // Names and values are both escaped, with a space written as a plus sign. The last row pins the
  // characters !*'(), which encodeURIComponent would leave alone but which are escaped here, while
  // -._~ stay as they are.
  test.each([
    ['a b&c=d', 'x', 'a+b%26c%3Dd=x'],
    ['q', '中', 'q=%E4%B8%AD'],
    ['Name', '', 'Name='],
    ['k', "-._~!*'()", 'k=-._~%21%2A%27%28%29'],
  ])('%s=%s is written %s', (name, value, text) => {
    expect(String(new QueryParam(name, value))).toBe(text);
  });

  // The text is not escaped at this step: 'x y' keeps its space, and QueryParam does the escaping
  // when it is written out.
  test.each([
    [undefined, ''],
    [true, 'true'],
    [12, '12'],
    ['x y', 'x y'],
    [Colour.Green, 'Green'],
  ])('parameterToString(%s) is %j', (value, text) => expect(parameterToString(value)).toBe(text));

  test('_queryParams keeps an empty value; path values stay one segment', () => {
    expect(_queryParams('Name', '').map(String)).toEqual(['Name=']);
    // Slashes and the question mark inside the id are escaped, so the value can neither add path
    // segments nor start a query. The dots stay as they are.
    expect(pathWith('/api/tarvix/group/{id}', { id: '../a/b?c' })).toBe('/api/tarvix/group/..%2Fa%2Fb%3Fc');
  });
});

describe('the own transport', () => {
  // Fixes the path and method and leaves the two map arguments before the content type empty, so a
  // test states just what it varies.
  const invoke = (client: ApiClient, query: QueryParam[] = [], body?: unknown, contentType?: string) =>
    client.invokeAPI('/api/tarvix/account/refreshToken', 'POST', query, body, {}, {}, contentType);

  test('sends path, query in order and the JSON body; answers any status unchanged', async () => {
    // A 401 shows that the transport does not judge the status: the promise resolves, and the
    // caller gets the response to read.
    server.answer('POST', '/api/tarvix/account/refreshToken', {
      status: 401,
      body: '{"error":{"code":"x"}}',
    });
    const client = new ApiClient({ basePath: server.baseUrl });
    const body = new FileModel({ fileName: 'a' });
    const response = await invoke(
      client,
      [new QueryParam('b', '2'), new QueryParam('a', '1')],
      body,
      'application/json',
    );
    expect(response.statusCode).toBe(401);
    // The query goes out in the order given, b before a, not sorted. Fields the model was not
    // given are written as null instead of being left out.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      query: 'b=2&a=1',
      body: '{"fileName":"a","url":null,"extension":null,"fileType":null,"coverUrl":null,"id":null}',
    });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });

  test('no query gives no "?"; no body gives an empty body; a content type replaces a default header', async () => {
    server.answerAll({ status: 200, body: '' });
    const client = new ApiClient({ basePath: server.baseUrl });
    // The default type and the one passed to the call differ on purpose, so the header that
    // arrives tells which one won. X-Extra shows that other defaults are still sent.
    client.defaultHeaderMap['Content-Type'] = 'text/plain';
    client.defaultHeaderMap['X-Extra'] = 'yes';
    await invoke(client, [], undefined, 'application/json');
    expect(server.requests[0].query).toBe('');
    expect(server.requests[0].body).toBe('');
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(server.requests[0].headers['x-extra']).toBe('yes');
  });

  test('a refused connection becomes ApiException 400 with the socket prefix, method and path', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more,
    // which makes the connection fail without relying on a fixed port.
    const closed = await startRecordingServer();
    await closed.close();
    const client = new ApiClient({ basePath: closed.baseUrl });
    // The rejection is caught into a value so that its code and message can both be checked. Had
    // the call succeeded, the response would fail the instance check.
    const failure = await invoke(client).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(ApiException);
    // No server answered here, so the 400 is made by the client. The message prefix is what tells
    // a connection failure from a real 400 answer.
    expect((failure as ApiException).code).toBe(400);
    expect((failure as ApiException).message).toBe(
      'Socket operation failed: POST /api/tarvix/account/refreshToken',
    );
  });
});

describe('transport failure prefixes, first fitting row wins', () => {
  // Mimics the shape of Node's fetch failures: a TypeError with a general message, whose cause
  // holds the code that tells failures apart.
  const fetchFailed = (cause: object) => Object.assign(new TypeError('fetch failed'), { cause });
  // Some rows fit more than one kind, which is why order matters. The ECONNRESET row mentions TLS
  // in its message yet counts as a socket failure, and of the two UND_ERR codes the socket one is
  // told apart from the general HTTP one. A browser's TypeError has no cause and is taken as a
  // socket failure.
  const cases: [string, unknown, string][] = [
    ['refused connection', fetchFailed({ code: 'ECONNREFUSED' }), 'Socket operation failed: '],
    ['browser fetch without detail', new TypeError('Failed to fetch'), 'Socket operation failed: '],
    [
      'socket closed during the handshake',
      fetchFailed({ code: 'ECONNRESET', message: 'socket disconnected before secure TLS connection' }),
      'Socket operation failed: ',
    ],
    ["fetch's own socket failure", fetchFailed({ code: 'UND_ERR_SOCKET' }), 'Socket operation failed: '],
    [
      'certificate',
      fetchFailed({ code: 'UNABLE_TO_VERIFY_LEAF_SIGNATURE', message: 'unable to verify' }),
      'TLS/SSL communication failed: ',
    ],
    ['disk', fetchFailed({ code: 'EACCES' }), 'I/O operation failed: '],
    ['malformed answer', fetchFailed({ code: 'HPE_INVALID_CONSTANT' }), 'HTTP connection failed: '],
    ["fetch's own failure", fetchFailed({ code: 'UND_ERR_ABORTED' }), 'HTTP connection failed: '],
    ['aborted', Object.assign(new Error('aborted'), { name: 'AbortError' }), 'HTTP connection failed: '],
    ['anything else', new Error('odd'), 'Exception occurred: '],
  ];
  test.each(cases)('%s', (_name, failure, prefix) => {
    expect(transportFailurePrefix(failure)).toBe(prefix);
  });
});

describe('reading answers', () => {
  const client = new ApiClient();
  // The odd capitals are deliberate: the content type must be recognised in any letter case.
  const json = { 'content-type': 'Application/JSON; charset=utf-8' };

  test('JSON bodies decode as UTF-8 whatever the letter case; empty JSON is the empty text', () => {
    expect(decodeBodyBytes(textResponse(200, '{"a":"中"}', json))).toBe('{"a":"中"}');
    expect(decodeBodyBytes(textResponse(200, '', json))).toBe('');
    // The bytes 0xff 0xfe are not valid UTF-8. Decoding must fail on them, not quietly put
    // replacement characters into the text.
    const broken = { ...textResponse(200, '', json), bodyBytes: new Uint8Array([0xff, 0xfe]) };
    expect(() => decodeBodyBytes(broken)).toThrow(/UTF-8/);
  });

  // An empty body gives undefined even on a 200. On a 204 the body is ignored, although this one
  // would decode to a FileModel.
  test.each([
    [200, '', undefined],
    [204, '{"fileName":"a"}', undefined],
  ])('status %s with body %j gives no result', async (status, body) => {
    expect(
      await readResult(tarvixDecoding, client, textResponse(status, body, json), 'FileModel'),
    ).toBeUndefined();
  });

  test('an error status raises ApiException with status and body, with or without a result', async () => {
    const response = textResponse(403, '{"error":{"code":"c"}}', json);
    // Both readers must refuse the status before they look at the result. The raw body becomes the
    // exception's message, so a caller can still parse the error code out of it.
    for (const read of [
      () => readResult(tarvixDecoding, client, response, 'FileModel'),
      () => readNoResult(tarvixDecoding, client, response),
    ]) {
      await expect(read()).rejects.toMatchObject({ code: 403, message: '{"error":{"code":"c"}}' });
    }
  });

  test('a decoded value of the wrong type fails with a type error', async () => {
    const read = (body: string, name: string) =>
      readResult(tarvixDecoding, client, textResponse(200, body, json), name);
    // The body 'null' is not empty, so unlike an empty one it reaches the decoder and fails as no
    // FileModel. One null element likewise fails the whole list.
    await expect(read('null', 'FileModel')).rejects.toBeInstanceOf(TypeCheckError);
    await expect(read('[{"fileName":"a"}, null]', 'List<FileModel>')).rejects.toBeInstanceOf(TypeCheckError);
    const files = (await read('[{"fileName":"a"}]', 'List<FileModel>')) as FileModel[];
    expect(files[0]).toBeInstanceOf(FileModel);
  });

  // A 2xx answer of an operation without a result is the server's only when it reads as its answer.
  const html = { 'content-type': 'text/html; charset=utf-8' };
  // The rows with status 204 or a blank body pass whatever their content type. Otherwise the body
  // has to be JSON that parses: the portal page and the plain text are refused despite their 200,
  // and so is the cut JSON despite its JSON header.
  test.each([
    { name: 'an empty body', status: 200, body: '', headers: json, taken: true },
    { name: 'no content', status: 204, body: '<p>x</p>', headers: html, taken: true },
    { name: 'blanks', status: 200, body: ' \n', headers: {}, taken: true },
    { name: 'an empty JSON object', status: 200, body: '{}', headers: json, taken: true },
    {
      name: 'a wrapped JSON answer',
      status: 201,
      body: '{"result":null,"success":true}',
      headers: json,
      taken: true,
    },
    {
      name: 'a portal page',
      status: 200,
      body: '<!doctype html><h1>Wi-Fi 登录</h1>',
      headers: html,
      taken: false,
    },
    {
      name: 'other text',
      status: 200,
      body: 'anything',
      headers: { 'content-type': 'text/plain' },
      taken: false,
    },
    { name: 'cut JSON', status: 200, body: '{"result":', headers: json, taken: false },
  ])('an operation without a result answered by $name: taken $taken', async (row) => {
    const read = readNoResult(tarvixDecoding, client, textResponse(row.status, row.body, row.headers));
    if (row.taken) await expect(read).resolves.toBeUndefined();
    else await expect(read).rejects.toBeInstanceOf(FormatException);
  });
});

test('a request without a body carries no content type', async () => {
  server.answerAll({ status: 204 });
  const client = new ApiClient({ basePath: server.baseUrl });
  await client.invokeAPI('/api/tarvix/trainerTraining/start/1', 'POST', [], undefined, {}, {}, undefined);
  await client.invokeAPI(
    '/api/tarvix/userOfflinePlan/trainingImage',
    'DELETE',
    [],
    undefined,
    {},
    {},
    undefined,
  );
  // Checks the POST and the DELETE alike: with the content type left undefined, neither a header
  // nor any body bytes may arrive.
  for (const request of server.requests) {
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.body).toBe('');
  }
});
