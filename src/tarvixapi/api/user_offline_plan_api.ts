/*
 * Sends every request of the child-plan endpoints and turns the answers into DTOs. For each
 * endpoint a WithHttpInfo method assembles the query or JSON body and calls the shared client; a
 * shorter method of the same name awaits it and decodes with readResult, or with readNoResult
 * where success carries no data. The photo link is the exception, having only the plain-response
 * form. Some query values, such as page sizes, platform and guardian flag, are fixed here and
 * cannot be set by callers. The client is the only state, so nothing here enforces the order in
 * which lesson or audio steps are called.
 */
import type { HttpResponse } from '../../apicore/http_response';
import { readNoResult, readResult } from '../../apicore/endpoint';
import { ApiClient, tarvixDecoding } from '../api_client';
import { _queryParams, type QueryParam } from '../api_helper';
import { Platform } from '../model/platform';
import { UserTrainingPlanStatus } from '../model/user_training_plan_status';
import type { CreateUserOfflinePlanTrainingImageDto } from '../model/create_user_offline_plan_training_image_dto';
import type { FinishAudioTrackDto } from '../model/finish_audio_track_dto';
import type { JudgeCheckInItem } from '../model/judge_check_in_item';
import type { NextUserOfflinePlanNumInputDto } from '../model/next_user_offline_plan_num_input_dto';
import type { NumPunchOutputDto } from '../model/num_punch_output_dto';
import type { OfflineParentalInterviewsNeedOutputDto } from '../model/offline_parental_interviews_need_output_dto';
import type { PunchInputDto } from '../model/punch_input_dto';
import type { PunchNumInputDto } from '../model/punch_num_input_dto';
import type { RecordListeningRateDto } from '../model/record_listening_rate_dto';
import type { TryStatusDto } from '../model/try_status_dto';
import type { UserAudioTrackProgressDto } from '../model/user_audio_track_progress_dto';
import type { UserOfflinePlanItemDoneInputDto } from '../model/user_offline_plan_item_done_input_dto';
import type { UserOfflinePlanTrainingImageDto } from '../model/user_offline_plan_training_image_dto';
import type { UserOfflineTrainingPlanClassDeliveryMethodDto } from '../model/user_offline_training_plan_class_delivery_method_dto';
import type { UserOfflineTrainingPlanItemDto } from '../model/user_offline_training_plan_item_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../model/user_offline_training_plan_item_num_group_dto';
import type { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto } from '../model/user_offline_training_plan_item_num_group_dto_paged_result_dto';
import type { UserOfflineTrainingPlanListDtoPagedResultDto } from '../model/user_offline_training_plan_list_dto_paged_result_dto';

/** The child-plan area: plan list, lessons, feedback, lesson steps, the lesson photo and music reports. */
export class UserOfflinePlanApi {
  /**
   * Accepting the client lets a caller choose the base URL, as the tests do with their local
   * server. Without one, each instance creates its own.
   */
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** GET /api/tarvix/userOfflinePlan/planList */
  apiTarvixUserOfflinePlanPlanListGetWithHttpInfo(
    args: { userName?: string; skipCount?: number } = {},
  ): Promise<HttpResponse> {
    // Parameters are sent in the order they are pushed, and the tests compare the raw query
    // string, so moving a line below changes the request text.
    const queryParams: QueryParam[] = [];
    // An absent or empty name is sent as UserName= rather than left out.
    queryParams.push(..._queryParams('UserName', args.userName));
    // Fixed, so this method asks for started plans only; a caller wanting another status needs a
    // new argument.
    queryParams.push(..._queryParams('Status', UserTrainingPlanStatus.Started));
    queryParams.push(..._queryParams('VersionNumber', '1.0.0'));
    // Counts entries, not pages. With the page size of 12 set below, the second page is skipCount
    // 12 and the third is 24.
    queryParams.push(..._queryParams('SkipCount', args.skipCount));
    // Callers that page through the list have to step by this same number, so changing it here
    // means changing them too.
    queryParams.push(..._queryParams('MaxResultCount', 12));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/planList',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  /**
   * Rejects with an ApiException carrying code and body on an error status, and resolves to
   * undefined for a 204 or an empty body.
   */
  async apiTarvixUserOfflinePlanPlanListGet(
    args: { userName?: string; skipCount?: number } = {},
  ): Promise<UserOfflineTrainingPlanListDtoPagedResultDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanPlanListGetWithHttpInfo(args);
    // The generic argument only informs the compiler. The decoder goes by the type name in the
    // string, so a mismatch between the two would not be reported at build time.
    return readResult<UserOfflineTrainingPlanListDtoPagedResultDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserOfflineTrainingPlanListDtoPagedResultDto',
    );
  }

  /** GET /api/tarvix/userOfflinePlan/items */
  apiTarvixUserOfflinePlanItemsGetWithHttpInfo(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<HttpResponse> {
    // Both arguments are optional to the compiler but always appear in the query: a call without
    // any sends UserOfflinePlanId=&Num=.
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('UserOfflinePlanId', args.userOfflinePlanId));
    queryParams.push(..._queryParams('Num', args.num));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/items',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanItemsGet(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<UserOfflineTrainingPlanItemNumGroupDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanItemsGetWithHttpInfo(args);
    // Expects one object holding the lesson's items. A JSON array, even an empty one, is rejected
    // with a TypeCheckError.
    return readResult<UserOfflineTrainingPlanItemNumGroupDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserOfflineTrainingPlanItemNumGroupDto',
    );
  }

  /** GET /api/tarvix/userOfflinePlan/itemsGrouped */
  apiTarvixUserOfflinePlanItemsGroupedGetWithHttpInfo(
    args: { userOfflinePlanId?: string; skipCount?: number } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('UserOfflinePlanId', args.userOfflinePlanId));
    // A fixed false is sent explicitly rather than omitted, so the request does not rely on a
    // server default.
    queryParams.push(..._queryParams('CurrentOnly', false));
    queryParams.push(..._queryParams('SkipCount', args.skipCount));
    // The page size is 15 here, not the 12 of the plan list, so the second page starts at
    // skipCount 15.
    queryParams.push(..._queryParams('MaxResultCount', 15));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/itemsGrouped',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanItemsGroupedGet(
    args: { userOfflinePlanId?: string; skipCount?: number } = {},
  ): Promise<UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanItemsGroupedGetWithHttpInfo(args);
    // The paged wrapper is a type of its own, distinct from the single group that the items
    // endpoint returns.
    return readResult<UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto',
    );
  }

  /** GET /api/tarvix/userOfflinePlan/forNumPunch */
  apiTarvixUserOfflinePlanForNumPunchGetWithHttpInfo(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('UserOfflinePlanId', args.userOfflinePlanId));
    queryParams.push(..._queryParams('Num', args.num));
    // Always true here, while the forPunch request sends false. The flag is the only parameter in
    // which the two queries differ.
    queryParams.push(..._queryParams('ForGuardian', true));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/forNumPunch',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanForNumPunchGet(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<NumPunchOutputDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanForNumPunchGetWithHttpInfo(args);
    // Decodes to the same type as saving or replacing lesson feedback, so a caller can handle the
    // loaded and the saved state alike.
    return readResult<NumPunchOutputDto>(tarvixDecoding, this.apiClient, response, 'NumPunchOutputDto');
  }

  /** GET /api/tarvix/userOfflinePlan/forPunch */
  apiTarvixUserOfflinePlanForPunchGetWithHttpInfo(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('UserOfflinePlanId', args.userOfflinePlanId));
    queryParams.push(..._queryParams('Num', args.num));
    // Sent as the text false; leaving the line out would be a different request from the one the
    // tests expect.
    queryParams.push(..._queryParams('ForGuardian', false));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/forPunch',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanForPunchGet(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<UserOfflineTrainingPlanItemNumGroupDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanForPunchGetWithHttpInfo(args);
    // Same type name as for the items endpoint, so code that handles a lesson's items can also
    // take this answer.
    return readResult<UserOfflineTrainingPlanItemNumGroupDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserOfflineTrainingPlanItemNumGroupDto',
    );
  }

  /** GET /api/tarvix/userOfflinePlan/classDeliveryMethod */
  apiTarvixUserOfflinePlanClassDeliveryMethodGetWithHttpInfo(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // Values are encoded on the way out: an id of "plan 1" with num 4 becomes
    // UserOfflinePlanId=plan+1&Num=4.
    queryParams.push(..._queryParams('UserOfflinePlanId', args.userOfflinePlanId));
    queryParams.push(..._queryParams('Num', args.num));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/classDeliveryMethod',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanClassDeliveryMethodGet(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<UserOfflineTrainingPlanClassDeliveryMethodDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanClassDeliveryMethodGetWithHttpInfo(args);
    // Undefined means that the server sent no content, not that the request failed; failures
    // reject.
    return readResult<UserOfflineTrainingPlanClassDeliveryMethodDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserOfflineTrainingPlanClassDeliveryMethodDto',
    );
  }

  /** GET /api/tarvix/userOfflinePlan/parentalInterviewsNeed */
  apiTarvixUserOfflinePlanParentalInterviewsNeedGetWithHttpInfo(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<HttpResponse> {
    // Sends the same two parameters as the items request; only the path selects what is returned.
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('UserOfflinePlanId', args.userOfflinePlanId));
    queryParams.push(..._queryParams('Num', args.num));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/parentalInterviewsNeed',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanParentalInterviewsNeedGet(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<OfflineParentalInterviewsNeedOutputDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanParentalInterviewsNeedGetWithHttpInfo(args);
    // The answer is a record rather than a bare boolean, so callers have to look inside it as well
    // as check for undefined.
    return readResult<OfflineParentalInterviewsNeedOutputDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'OfflineParentalInterviewsNeedOutputDto',
    );
  }

  /** GET /api/tarvix/userOfflinePlan/userCourseProgress */
  apiTarvixUserOfflinePlanUserCourseProgressGetWithHttpInfo(
    args: { userId?: string; userOfflinePlanId?: string; num?: number } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The user is passed separately from the plan, unlike in the other lesson reads of this class.
    queryParams.push(..._queryParams('UserId', args.userId));
    queryParams.push(..._queryParams('UserOfflinePlanId', args.userOfflinePlanId));
    queryParams.push(..._queryParams('Num', args.num));
    // Fixed to the web value. The audio track reports carry their platform inside the DTO instead,
    // so the caller has to choose a matching one there.
    queryParams.push(..._queryParams('Platform', Platform.Web));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/userCourseProgress',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanUserCourseProgressGet(
    args: { userId?: string; userOfflinePlanId?: string; num?: number } = {},
  ): Promise<UserAudioTrackProgressDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanUserCourseProgressGetWithHttpInfo(args);
    // Shares its result type with the start and progress reports, so a listener's state can be
    // refreshed from any of the three answers.
    return readResult<UserAudioTrackProgressDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserAudioTrackProgressDto',
    );
  }

  /** GET /api/tarvix/userOfflinePlan/trainingImages */
  apiTarvixUserOfflinePlanTrainingImagesGetWithHttpInfo(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<HttpResponse> {
    // No paging parameters are sent, so the answer is taken as the whole list for the lesson.
    const queryParams: QueryParam[] = [];
    queryParams.push(..._queryParams('UserOfflinePlanId', args.userOfflinePlanId));
    queryParams.push(..._queryParams('Num', args.num));
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/trainingImages',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanTrainingImagesGet(
    args: { userOfflinePlanId?: string; num?: number } = {},
  ): Promise<UserOfflinePlanTrainingImageDto[] | undefined> {
    const response = await this.apiTarvixUserOfflinePlanTrainingImagesGetWithHttpInfo(args);
    // The List<...> form makes the decoder expect an array and convert each element. One element
    // that is not an object fails the entire call: with [{"id":"img-1"},7] not even the first
    // image is returned.
    return readResult<UserOfflinePlanTrainingImageDto[]>(
      tarvixDecoding,
      this.apiClient,
      response,
      'List<UserOfflinePlanTrainingImageDto>',
    );
  }

  /** POST /api/tarvix/userOfflinePlan/punchForNum */
  apiTarvixUserOfflinePlanPunchForNumPostWithHttpInfo(
    args: { punchNumInputDto?: PunchNumInputDto } = {},
  ): Promise<HttpResponse> {
    // Stays empty in the writes that send a DTO; everything they have to say is in the body.
    const queryParams: QueryParam[] = [];

    // The DTO is passed on unchanged. When it is omitted the body is undefined, yet the JSON
    // content type is still given to the client.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/punchForNum',
      'POST',
      queryParams,
      args.punchNumInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanPunchForNumPost(
    args: { punchNumInputDto?: PunchNumInputDto } = {},
  ): Promise<NumPunchOutputDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanPunchForNumPostWithHttpInfo(args);
    // The saved feedback comes back decoded, but may be undefined when the server sends no
    // content, so callers should not assume that an object is there.
    return readResult<NumPunchOutputDto>(tarvixDecoding, this.apiClient, response, 'NumPunchOutputDto');
  }

  /** PUT /api/tarvix/userOfflinePlan/punchForNum */
  apiTarvixUserOfflinePlanPunchForNumPutWithHttpInfo(
    args: { punchNumInputDto?: PunchNumInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Same path and body type as the POST above. The method alone tells the server to replace
    // feedback instead of adding it, so the two must not be merged without keeping that choice.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/punchForNum',
      'PUT',
      queryParams,
      args.punchNumInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanPunchForNumPut(
    args: { punchNumInputDto?: PunchNumInputDto } = {},
  ): Promise<NumPunchOutputDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanPunchForNumPutWithHttpInfo(args);
    // Returns the same type as the POST form, which lets a caller pick between saving and
    // replacing without handling two kinds of result.
    return readResult<NumPunchOutputDto>(tarvixDecoding, this.apiClient, response, 'NumPunchOutputDto');
  }

  /** POST /api/tarvix/userOfflinePlan/punch */
  apiTarvixUserOfflinePlanPunchPostWithHttpInfo(
    args: { punchInputDto?: PunchInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Takes a PunchInputDto, which identifies a single plan item, whereas punchForNum is addressed
    // by plan and lesson number.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/punch',
      'POST',
      queryParams,
      args.punchInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanPunchPost(
    args: { punchInputDto?: PunchInputDto } = {},
  ): Promise<UserOfflineTrainingPlanItemDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanPunchPostWithHttpInfo(args);
    // Answers with the plan item and not with a feedback object, unlike the lesson-level methods.
    return readResult<UserOfflineTrainingPlanItemDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserOfflineTrainingPlanItemDto',
    );
  }

  /** PUT /api/tarvix/userOfflinePlan/punch */
  apiTarvixUserOfflinePlanPunchPutWithHttpInfo(
    args: { punchInputDto?: PunchInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Differs from the POST on this path only in its method.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/punch',
      'PUT',
      queryParams,
      args.punchInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanPunchPut(
    args: { punchInputDto?: PunchInputDto } = {},
  ): Promise<UserOfflineTrainingPlanItemDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanPunchPutWithHttpInfo(args);
    // As with the POST form, the result is the item the feedback belongs to, or undefined without
    // content.
    return readResult<UserOfflineTrainingPlanItemDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserOfflineTrainingPlanItemDto',
    );
  }

  /** POST /api/tarvix/userOfflinePlan/done */
  apiTarvixUserOfflinePlanDonePostWithHttpInfo(
    args: { userOfflinePlanItemDoneInputDto?: UserOfflinePlanItemDoneInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Serves both directions: the DTO's hasDone flag says whether the item is done or not done, so
    // there is no separate call for undoing.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/done',
      'POST',
      queryParams,
      args.userOfflinePlanItemDoneInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanDonePost(
    args: { userOfflinePlanItemDoneInputDto?: UserOfflinePlanItemDoneInputDto } = {},
  ): Promise<UserOfflineTrainingPlanItemDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanDonePostWithHttpInfo(args);
    // A caller can put the returned item in place of its own copy, but must keep the old one when
    // the result is undefined.
    return readResult<UserOfflineTrainingPlanItemDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserOfflineTrainingPlanItemDto',
    );
  }

  /** POST /api/tarvix/userOfflinePlan/numDone */
  apiTarvixUserOfflinePlanNumDonePostWithHttpInfo(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Five operations from here on take the same NextUserOfflinePlanNumInputDto. Their bodies look
    // alike on the wire, so the path is all that separates marking, ending, starting and checking
    // a lesson.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/numDone',
      'POST',
      queryParams,
      args.nextUserOfflinePlanNumInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanNumDonePost(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixUserOfflinePlanNumDonePostWithHttpInfo(args);
    // The await matters: without it the method would resolve before the response is checked, and
    // an error status would surface as an unhandled rejection.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/userOfflinePlan/next */
  apiTarvixUserOfflinePlanNextPostWithHttpInfo(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Sends exactly what the caller filled in. The plan, lesson number and done flag are not
    // checked here beforehand.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/next',
      'POST',
      queryParams,
      args.nextUserOfflinePlanNumInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanNextPost(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixUserOfflinePlanNextPostWithHttpInfo(args);
    // A 403, for example, rejects with an ApiException whose code is 403 and whose message is the
    // raw response body.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/userOfflinePlan/startNext */
  apiTarvixUserOfflinePlanStartNextPostWithHttpInfo(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // A separate request from next: ending a lesson does not start the following one from this
    // class, so the caller issues both when it wants both.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/startNext',
      'POST',
      queryParams,
      args.nextUserOfflinePlanNumInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanStartNextPost(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixUserOfflinePlanStartNextPostWithHttpInfo(args);
    // Completes with no value for an empty or a JSON body alike; other text rejects with a
    // FormatException.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/userOfflinePlan/judgeCheckIn */
  apiTarvixUserOfflinePlanJudgeCheckInPostWithHttpInfo(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // A POST although it returns data, because the lesson step is sent as a JSON body.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/judgeCheckIn',
      'POST',
      queryParams,
      args.nextUserOfflinePlanNumInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanJudgeCheckInPost(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<JudgeCheckInItem | undefined> {
    const response = await this.apiTarvixUserOfflinePlanJudgeCheckInPostWithHttpInfo(args);
    // Unlike numDone, next and startNext, this step has an answer worth reading, hence readResult
    // instead of readNoResult.
    return readResult<JudgeCheckInItem>(tarvixDecoding, this.apiClient, response, 'JudgeCheckInItem');
  }

  /** POST /api/tarvix/userOfflinePlan/checkCertificateState */
  apiTarvixUserOfflinePlanCheckCertificateStatePostWithHttpInfo(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Last of the five operations sharing the lesson step DTO; a new field in that DTO therefore
    // reaches all five endpoints.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/checkCertificateState',
      'POST',
      queryParams,
      args.nextUserOfflinePlanNumInputDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanCheckCertificateStatePost(
    args: { nextUserOfflinePlanNumInputDto?: NextUserOfflinePlanNumInputDto } = {},
  ): Promise<TryStatusDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanCheckCertificateStatePostWithHttpInfo(args);
    // An answer of {} still yields a TryStatusDto, so a defined result does not prove that its
    // fields were filled.
    return readResult<TryStatusDto>(tarvixDecoding, this.apiClient, response, 'TryStatusDto');
  }

  /** POST /api/tarvix/userOfflinePlan/trainingImage; the caller reads the plain response (204 means linked). */
  apiTarvixUserOfflinePlanTrainingImagePostWithHttpInfo(
    args: { createUserOfflinePlanTrainingImageDto?: CreateUserOfflinePlanTrainingImageDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // No status is turned into an error here: a 500 resolves just as a 204 does. A caller that
    // skips the status check would take a failed link for a success.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/trainingImage',
      'POST',
      queryParams,
      args.createUserOfflinePlanTrainingImageDto,
      {},
      {},
      'application/json',
    );
  }

  /** DELETE /api/tarvix/userOfflinePlan/trainingImage */
  apiTarvixUserOfflinePlanTrainingImageDeleteWithHttpInfo(args: { id?: string } = {}): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The id goes into the query, not the path, and is encoded there: img/1 is sent as Id=img%2F1.
    queryParams.push(..._queryParams('Id', args.id));
    // Shares its path with the photo link and is told apart by the method. It has no body, so no
    // content type is given either.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/trainingImage',
      'DELETE',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixUserOfflinePlanTrainingImageDelete(args: { id?: string } = {}): Promise<void> {
    const response = await this.apiTarvixUserOfflinePlanTrainingImageDeleteWithHttpInfo(args);
    // Unlike the photo link, deletion has a checked form, so an error status reaches the caller as
    // a rejection.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/userOfflinePlan/startAudioTrack */
  apiTarvixUserOfflinePlanStartAudioTrackPostWithHttpInfo(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // The five audio track reports take the same RecordListeningRateDto. Each is an independent
    // request, and keeping start, pause, progress and finish in a sensible order is up to the
    // caller.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/startAudioTrack',
      'POST',
      queryParams,
      args.recordListeningRateDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanStartAudioTrackPost(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<UserAudioTrackProgressDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanStartAudioTrackPostWithHttpInfo(args);
    // The answer is the stored progress, the same type that userCourseProgress returns, so a
    // player can take its position from here.
    return readResult<UserAudioTrackProgressDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserAudioTrackProgressDto',
    );
  }

  /** POST /api/tarvix/userOfflinePlan/pauseAudioTrack */
  apiTarvixUserOfflinePlanPauseAudioTrackPostWithHttpInfo(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Pausing and stopping send equal bodies for equal reports; the event is expressed by the path
    // and not by a field set here.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/pauseAudioTrack',
      'POST',
      queryParams,
      args.recordListeningRateDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanPauseAudioTrackPost(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixUserOfflinePlanPauseAudioTrackPostWithHttpInfo(args);
    // Gives no progress back, in contrast to start and progress, so the caller keeps the state it
    // already has.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/userOfflinePlan/stopAudioTrack */
  apiTarvixUserOfflinePlanStopAudioTrackPostWithHttpInfo(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Kept apart from finishAudioTrack, which has its own path and returns a result.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/stopAudioTrack',
      'POST',
      queryParams,
      args.recordListeningRateDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanStopAudioTrackPost(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixUserOfflinePlanStopAudioTrackPostWithHttpInfo(args);
    // Waits for the response to be checked, so code that runs after awaiting this method knows
    // that the server accepted the report.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** PUT /api/tarvix/userOfflinePlan/progressAudioTrack */
  apiTarvixUserOfflinePlanProgressAudioTrackPutWithHttpInfo(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // PUT, where the other four audio track reports use POST. Using POST here would address a
    // different operation.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/progressAudioTrack',
      'PUT',
      queryParams,
      args.recordListeningRateDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanProgressAudioTrackPut(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<UserAudioTrackProgressDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanProgressAudioTrackPutWithHttpInfo(args);
    // May resolve to undefined on an empty answer, so repeated reports should not overwrite known
    // progress without checking.
    return readResult<UserAudioTrackProgressDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'UserAudioTrackProgressDto',
    );
  }

  /** POST /api/tarvix/userOfflinePlan/finishAudioTrack */
  apiTarvixUserOfflinePlanFinishAudioTrackPostWithHttpInfo(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];

    // Sends the same report type as the earlier audio track steps, with nothing added here to mark
    // the track as complete.
    return this.apiClient.invokeAPI(
      '/api/tarvix/userOfflinePlan/finishAudioTrack',
      'POST',
      queryParams,
      args.recordListeningRateDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixUserOfflinePlanFinishAudioTrackPost(
    args: { recordListeningRateDto?: RecordListeningRateDto } = {},
  ): Promise<FinishAudioTrackDto | undefined> {
    const response = await this.apiTarvixUserOfflinePlanFinishAudioTrackPostWithHttpInfo(args);
    // Has a result type of its own instead of UserAudioTrackProgressDto, so this answer cannot be
    // fed into code that expects progress.
    return readResult<FinishAudioTrackDto>(tarvixDecoding, this.apiClient, response, 'FinishAudioTrackDto');
  }
}
