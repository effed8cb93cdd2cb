import type { HttpResponse } from '../../apicore/http_response';
import { failOnErrorStatus } from '../../apicore/endpoint';
import { ApiClient, tarvixDecoding } from '../api_client';
import { _queryParams, type QueryParam } from '../api_helper';

/** Stored files: the play credential of a cloud video. */
export class FileApi {
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** GET /api/tarvix/File/PlayAuth */
  apiTarvixFilePlayAuthGetWithHttpInfo(args: { vid?: string } = {}): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('vid', args.vid));
    return this.apiClient.invokeAPI(
      '/api/tarvix/File/PlayAuth',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  /** The credential's JSON text as the server sent it, the empty text included: the caller reads it. */
  async apiTarvixFilePlayAuthGet(args: { vid?: string } = {}): Promise<string> {
    const response = await this.apiTarvixFilePlayAuthGetWithHttpInfo(args);
    await failOnErrorStatus(tarvixDecoding, this.apiClient, response);
    return this.apiClient._decodeBodyBytes(response);
  }
}
