/*
 * Sends three requests about class-hour records and decodes their answers. Each operation comes as
 * a pair: the method ending in WithHttpInfo builds the request and hands back the raw
 * HttpResponse, and its shorter-named partner awaits that response and passes it to a reader. The
 * two GET operations resolve to a decoded value or undefined; the POST resolves to nothing.
 * Sending and reading share the one apiClient held by the object.
 */
import type { HttpResponse } from '../../apicore/http_response';
import { readNoResult, readResult } from '../../apicore/endpoint';
import { ApiClient, tarvixDecoding } from '../api_client';
import { _queryParams, pathWith, type QueryParam } from '../api_helper';
import type { ClassHoursSettingType } from '../model/class_hours_setting_type';
import type { CreateClassHoursSettingRecordUsageLogDto } from '../model/create_class_hours_setting_record_usage_log_dto';
import type { UserTrainingClassHoursSettingRecordsListDto } from '../model/user_training_class_hours_setting_records_list_dto';

/** A child's class-hour records, the delivery kinds the coach may choose and the record of a lesson's delivery. */
export class ClassHoursSettingRecordsApi {
  /**
   * The default is evaluated on each construction without an argument, so two such objects hold
   * separate clients. Pass the same client to share one among several endpoint objects.
   */
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** GET /api/tarvix/classHoursSettingRecords/records/{userId} */
  apiTarvixClassHoursSettingRecordsRecordsUserIdGetWithHttpInfo(
    args: { userId?: string } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The id goes in through pathWith, which escapes it as a single path segment, and nothing is
    // added to the query. A GET carries no body, so both the body and the content type are
    // undefined.
    return this.apiClient.invokeAPI(
      pathWith('/api/tarvix/classHoursSettingRecords/records/{userId}', { userId: args.userId }),
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixClassHoursSettingRecordsRecordsUserIdGet(
    args: { userId?: string } = {},
  ): Promise<UserTrainingClassHoursSettingRecordsListDto | undefined> {
    const response = await this.apiTarvixClassHoursSettingRecordsRecordsUserIdGetWithHttpInfo(args);
    // The type argument is erased at run time; the string is what picks the decoder. Change both
    // together, or the declared type and the decoded object drift apart.
    return readResult<UserTrainingClassHoursSettingRecordsListDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserTrainingClassHoursSettingRecordsListDto',
    );
  }

  /** GET /api/tarvix/classHoursSettingRecords/roleLimitTypes */
  apiTarvixClassHoursSettingRecordsRoleLimitTypesGetWithHttpInfo(): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    return this.apiClient.invokeAPI(
      '/api/tarvix/classHoursSettingRecords/roleLimitTypes',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixClassHoursSettingRecordsRoleLimitTypesGet(): Promise<ClassHoursSettingType[] | undefined> {
    const response = await this.apiTarvixClassHoursSettingRecordsRoleLimitTypesGetWithHttpInfo();
    // The "List<...>" form asks for an array of enumeration members. One unknown element, such as
    // "Teleport", rejects the whole call instead of being dropped.
    return readResult<ClassHoursSettingType[]>(
      tarvixDecoding,
      this.apiClient,
      response,
      'List<ClassHoursSettingType>',
    );
  }

  /** POST /api/tarvix/classHoursSettingRecords/usage */
  apiTarvixClassHoursSettingRecordsUsagePostWithHttpInfo(
    args: { createClassHoursSettingRecordUsageLogDto?: CreateClassHoursSettingRecordUsageLogDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    return this.apiClient.invokeAPI(
      '/api/tarvix/classHoursSettingRecords/usage',
      'POST',
      queryParams,
      args.createClassHoursSettingRecordUsageLogDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixClassHoursSettingRecordsUsagePost(
    args: { createClassHoursSettingRecordUsageLogDto?: CreateClassHoursSettingRecordUsageLogDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixClassHoursSettingRecordsUsagePostWithHttpInfo(args);
    // Awaiting here makes an error answer reject this call. Without it the method would resolve
    // first and the failure would surface as an unhandled rejection.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }
}
