/*
 * Reads a group plan's lessons and the listening state of its children, and reports what happens
 * to an audio track. Reads are GET requests whose arguments become query parameters; reports send
 * one RecordListeningDto as JSON, with the path telling the server which event it is. Each
 * WithHttpInfo method only builds and sends, while its partner awaits the response and decodes it
 * or, for four of the reports, just checks it. The object keeps nothing between calls besides its
 * client, so it does not enforce that a start comes before a pause or a finish.
 */
import type { HttpResponse } from '../../apicore/http_response';
import { readNoResult, readResult } from '../../apicore/endpoint';
import { ApiClient, tarvixDecoding } from '../api_client';
import { _queryParams, type QueryParam } from '../api_helper';
import type { FinishAudioTrackDto } from '../model/finish_audio_track_dto';
import type { GroupTrainingPlanCourseDto } from '../model/group_training_plan_course_dto';
import type { GroupTrainingPlanCourseDtoPagedResultDto } from '../model/group_training_plan_course_dto_paged_result_dto';
import type { RecordListeningDto } from '../model/record_listening_dto';
import type { RefreshChildStatusDto } from '../model/refresh_child_status_dto';
import type { UserCourseProgressDto } from '../model/user_course_progress_dto';

/** The group-plan area: a plan's lessons, the children's status and listening progress, and the music reports of a group lesson. */
export class GroupTrainingPlanApi {
  /**
   * One client serves both halves of every operation: invokeAPI sends through it, and the readers
   * receive it again together with the response.
   */
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** GET /api/tarvix/groupTrainingPlan/groupCourseList */
  apiTarvixGroupTrainingPlanGroupCourseListGetWithHttpInfo(
    args: { groupTrainingPlanId?: string; skipCount?: number } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The names sent are capitalised, unlike the argument names. An undefined value is not left
    // out but sent empty, as in "GroupTrainingPlanId=".
    queryParams.push(..._queryParams('GroupTrainingPlanId', args.groupTrainingPlanId));
    queryParams.push(..._queryParams('SkipCount', args.skipCount));
    // The page size is fixed and callers cannot change it. With skipCount 15 the query ends in
    // "SkipCount=15&MaxResultCount=15", so a caller paging through the list should advance
    // skipCount by 15.
    queryParams.push(..._queryParams('MaxResultCount', 15));
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/groupCourseList',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixGroupTrainingPlanGroupCourseListGet(
    args: { groupTrainingPlanId?: string; skipCount?: number } = {},
  ): Promise<GroupTrainingPlanCourseDtoPagedResultDto | undefined> {
    const response = await this.apiTarvixGroupTrainingPlanGroupCourseListGetWithHttpInfo(args);
    // The result is the page object, with totalCount beside items, so a caller can tell whether
    // more lessons follow: 20 in total after skipping 15 leaves five.
    return readResult<GroupTrainingPlanCourseDtoPagedResultDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'GroupTrainingPlanCourseDtoPagedResultDto',
    );
  }

  /** GET /api/tarvix/groupTrainingPlan/groupTrainingPlanCourseDetail */
  apiTarvixGroupTrainingPlanGroupTrainingPlanCourseDetailGetWithHttpInfo(
    args: { groupTrainingPlanId?: string; courseNum?: number } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('GroupTrainingPlanId', args.groupTrainingPlanId));
    // The lesson number is sent as CourseNum here, but as Num in the userCourseProgress request.
    // The two names are not interchangeable.
    queryParams.push(..._queryParams('CourseNum', args.courseNum));
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/groupTrainingPlanCourseDetail',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  /**
   * Resolves to undefined when the server answers 204 or sends an empty body, which differs from
   * an error status: that rejects with an ApiException.
   */
  async apiTarvixGroupTrainingPlanGroupTrainingPlanCourseDetailGet(
    args: { groupTrainingPlanId?: string; courseNum?: number } = {},
  ): Promise<GroupTrainingPlanCourseDto | undefined> {
    const response = await this.apiTarvixGroupTrainingPlanGroupTrainingPlanCourseDetailGetWithHttpInfo(args);
    return readResult<GroupTrainingPlanCourseDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'GroupTrainingPlanCourseDto',
    );
  }

  /** GET /api/tarvix/groupTrainingPlan/refreshChildStatus */
  apiTarvixGroupTrainingPlanRefreshChildStatusGetWithHttpInfo(
    args: { groupId?: string } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // Keyed by the group's id, not by the plan's id as the neighbouring reads are.
    queryParams.push(..._queryParams('GroupId', args.groupId));
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/refreshChildStatus',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixGroupTrainingPlanRefreshChildStatusGet(
    args: { groupId?: string } = {},
  ): Promise<RefreshChildStatusDto[] | undefined> {
    const response = await this.apiTarvixGroupTrainingPlanRefreshChildStatusGetWithHttpInfo(args);
    // The string must keep its "List<...>" wrapper to match the array in the type argument; it,
    // not the TypeScript type, decides how the body is decoded.
    return readResult<RefreshChildStatusDto[]>(
      tarvixDecoding,
      this.apiClient,
      response,
      'List<RefreshChildStatusDto>',
    );
  }

  /** GET /api/tarvix/groupTrainingPlan/userCourseProgress */
  apiTarvixGroupTrainingPlanUserCourseProgressGetWithHttpInfo(
    args: { userId?: string; groupTrainingPlanId?: string; num?: number } = {},
  ): Promise<HttpResponse> {
    // Parameters leave in the order they are pushed. Reordering these lines changes the query
    // text, which the tests compare exactly.
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('UserId', args.userId));
    queryParams.push(..._queryParams('GroupTrainingPlanId', args.groupTrainingPlanId));
    queryParams.push(..._queryParams('Num', args.num));
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/userCourseProgress',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixGroupTrainingPlanUserCourseProgressGet(
    args: { userId?: string; groupTrainingPlanId?: string; num?: number } = {},
  ): Promise<UserCourseProgressDto | undefined> {
    // The same args object is passed on untouched, so both methods of the pair accept the same
    // values and neither fills in missing ones.
    const response = await this.apiTarvixGroupTrainingPlanUserCourseProgressGetWithHttpInfo(args);
    return readResult<UserCourseProgressDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserCourseProgressDto',
    );
  }

  /** POST /api/tarvix/groupTrainingPlan/startAudioTrack */
  apiTarvixGroupTrainingPlanStartAudioTrackPostWithHttpInfo(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The report travels as the JSON body and the query stays empty. Naming the content type goes
    // with having a body; the GET operations pass undefined for both.
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/startAudioTrack',
      'POST',
      queryParams,
      args.recordListeningDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixGroupTrainingPlanStartAudioTrackPost(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixGroupTrainingPlanStartAudioTrackPostWithHttpInfo(args);
    // Any body in a successful answer is ignored, but an error status still rejects, so a caller
    // that does not await this method must handle the rejection itself.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/groupTrainingPlan/pauseAudioTrack */
  apiTarvixGroupTrainingPlanPauseAudioTrackPostWithHttpInfo(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // Start, pause and stop differ only in the last path segment. The DTO has no field for the
    // event in what it sends, so a wrong path would record the wrong one.
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/pauseAudioTrack',
      'POST',
      queryParams,
      args.recordListeningDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixGroupTrainingPlanPauseAudioTrackPost(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<void> {
    // The raw response is awaited first because the reader works on a response, not on a promise
    // of one.
    const response = await this.apiTarvixGroupTrainingPlanPauseAudioTrackPostWithHttpInfo(args);
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/groupTrainingPlan/stopAudioTrack */
  apiTarvixGroupTrainingPlanStopAudioTrackPostWithHttpInfo(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/stopAudioTrack',
      'POST',
      queryParams,
      args.recordListeningDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixGroupTrainingPlanStopAudioTrackPost(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<void> {
    // Each report is a separate request with no queue here. Callers that need the server to see a
    // pause before a stop must await the first before sending the second.
    const response = await this.apiTarvixGroupTrainingPlanStopAudioTrackPostWithHttpInfo(args);
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** PUT /api/tarvix/groupTrainingPlan/progressAudioTrack */
  apiTarvixGroupTrainingPlanProgressAudioTrackPutWithHttpInfo(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // Progress is sent with PUT, while the other four audio reports use POST, so the method must
    // not be copied from them.
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/progressAudioTrack',
      'PUT',
      queryParams,
      args.recordListeningDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixGroupTrainingPlanProgressAudioTrackPut(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixGroupTrainingPlanProgressAudioTrackPutWithHttpInfo(args);
    // As with the other reports without a result, finishing normally tells the caller only that
    // the server did not answer with an error.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/groupTrainingPlan/finishAudioTrack */
  apiTarvixGroupTrainingPlanFinishAudioTrackPostWithHttpInfo(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // Takes the same DTO as the other reports, but the answer matters here, so the partner below
    // decodes it.
    return this.apiClient.invokeAPI(
      '/api/tarvix/groupTrainingPlan/finishAudioTrack',
      'POST',
      queryParams,
      args.recordListeningDto,
      {},
      {},
      'application/json',
    );
  }

  /**
   * The one audio report with a result: the answer can carry a count, whether the child may listen
   * again and the reason if not. It may also be undefined, so check before reading its fields.
   */
  async apiTarvixGroupTrainingPlanFinishAudioTrackPost(
    args: { recordListeningDto?: RecordListeningDto } = {},
  ): Promise<FinishAudioTrackDto | undefined> {
    const response = await this.apiTarvixGroupTrainingPlanFinishAudioTrackPostWithHttpInfo(args);
    return readResult<FinishAudioTrackDto>(tarvixDecoding, this.apiClient, response, 'FinishAudioTrackDto');
  }
}
