/*
 * Gives the pages typed calls to the product server and turns each into one request on an endpoint
 * class. A single lazily made instance holds one client, and the private helpers at the end wrap
 * that client in an endpoint object for each call, so calls share no other state here. Most
 * methods hand the endpoint's promise straight back. The exceptions are the music reports, which
 * pick an operation by action name, the photo link, which hands over the raw response, and the
 * learnt mark and play credential, which check the answer themselves before the caller sees it.
 */
import { TypeCheckError } from '../apicore/failures';
import { readNoResult } from '../apicore/endpoint';
import { decodeBodyBytes, type HttpResponse } from '../apicore/http_response';
import { tarvixDecoding } from '../tarvixapi/api_client';
import { isJsonObject, parseJson } from '../apicore/json';
import { AccountApi } from '../tarvixapi/api/account_api';
import { ClassHoursSettingRecordsApi } from '../tarvixapi/api/class_hours_setting_records_api';
import { FileApi } from '../tarvixapi/api/file_api';
import { GroupApi } from '../tarvixapi/api/group_api';
import { GroupTrainingPlanApi } from '../tarvixapi/api/group_training_plan_api';
import { TrainerTrainingApi } from '../tarvixapi/api/trainer_training_api';
import { UserOfflinePlanApi } from '../tarvixapi/api/user_offline_plan_api';
import { UserQuestionnaireApi } from '../tarvixapi/api/user_questionnaire_api';
import type { CreateClassHoursSettingRecordUsageLogDto } from '../tarvixapi/model/create_class_hours_setting_record_usage_log_dto';
import type { CreateUserOfflinePlanTrainingImageDto } from '../tarvixapi/model/create_user_offline_plan_training_image_dto';
import type { FinishCourseDetailDto } from '../tarvixapi/model/finish_course_detail_dto';
import type { NextUserOfflinePlanNumInputDto } from '../tarvixapi/model/next_user_offline_plan_num_input_dto';
import type { PasswordLoginModel } from '../tarvixapi/model/password_login_model';
import type { PunchInputDto } from '../tarvixapi/model/punch_input_dto';
import type { PunchNumInputDto } from '../tarvixapi/model/punch_num_input_dto';
import type { RecordListeningDto } from '../tarvixapi/model/record_listening_dto';
import type { RecordListeningRateDto } from '../tarvixapi/model/record_listening_rate_dto';
import type { UpdateTrainerCourseDetailDto } from '../tarvixapi/model/update_trainer_course_detail_dto';
import type { UserAudioTrackProgressDto } from '../tarvixapi/model/user_audio_track_progress_dto';
import type { UserOfflinePlanItemDoneInputDto } from '../tarvixapi/model/user_offline_plan_item_done_input_dto';
import { RequestApiClient } from '../utils/request_api_client';
import { NotTheAnswer } from '../utils/write_once';
import { PlayAuthReturnModel } from './play_auth_return_model';

/** Whether the lesson photo was linked: any 2xx status counts, as servers answer 200 or 204 alike. */
export function isPhotoLinked(response: HttpResponse): boolean {
  // Both bounds are included: 200 and 299 count as linked, 199 and 300 do not.
  return response.statusCode >= 200 && response.statusCode <= 299;
}

/**
 * The pages' road to the product server: one method per operation, each around a new endpoint object on
 * the one adapter. Failures reach the caller unchanged.
 */
export class AccountRepository {
  /**
   * Empty until `instance` is first read; nothing in the class clears it, so later reads get the
   * same object and the same client.
   */
  private static _singleton?: AccountRepository;

  /** The one instance, made at the first use. */
  static get instance(): AccountRepository {
    // `??=` assigns only while the field is undefined and yields the stored value either way. The
    // line has no await, so two callers cannot each make an instance.
    return (AccountRepository._singleton ??= new AccountRepository());
  }

  /**
   * Handed to every endpoint object made below, so whatever the client keeps between requests is
   * common to all of them.
   */
  private readonly _apiClient = new RequestApiClient();

  /**
   * Private so that `new AccountRepository()` outside the class does not compile and `instance`
   * stays the way in.
   */
  private constructor() {}

  // Child plans.

  getOfflinePlanList(skipCount: number, userName: string) {
    // The return type is inferred from the endpoint, here and in the similar methods below, so a
    // changed result type there surfaces as a type error at the callers. `skipCount` is passed on
    // as given: the caller keeps count of what it already holds.
    return this.plans().apiTarvixUserOfflinePlanPlanListGet({ skipCount, userName });
  }

  getUserOfflinePlanItems(userOfflinePlanId: string, num: number) {
    return this.plans().apiTarvixUserOfflinePlanItemsGet({ userOfflinePlanId, num });
  }

  getUserOfflinePlanTotal(userOfflinePlanId: string, skipCount: number) {
    return this.plans().apiTarvixUserOfflinePlanItemsGroupedGet({ userOfflinePlanId, skipCount });
  }

  /**
   * Takes the same arguments as `getUserOfflinePlanForPunchGet` but asks a different operation, so
   * the compiler will not notice if one is called for the other.
   */
  getUserOfflinePlanForNumPunch(userOfflinePlanId: string, num: number) {
    return this.plans().apiTarvixUserOfflinePlanForNumPunchGet({ userOfflinePlanId, num });
  }

  getUserOfflinePlanForPunchGet(userOfflinePlanId: string, num: number) {
    return this.plans().apiTarvixUserOfflinePlanForPunchGet({ userOfflinePlanId, num });
  }

  getClassDeliveryMethod(userOfflinePlanId: string, num: number) {
    return this.plans().apiTarvixUserOfflinePlanClassDeliveryMethodGet({ userOfflinePlanId, num });
  }

  getUserOfflinePlanParentalInterviewsNeed(userOfflinePlanId: string, num: number) {
    return this.plans().apiTarvixUserOfflinePlanParentalInterviewsNeedGet({ userOfflinePlanId, num });
  }

  /**
   * All the ids are plain strings, with the user's first and the plan's second; swapped ids would
   * compile and send the wrong query.
   */
  getUserCourseProgress(userId: string, userOfflinePlanId: string, num: number) {
    return this.plans().apiTarvixUserOfflinePlanUserCourseProgressGet({ userId, userOfflinePlanId, num });
  }

  getLinkUserOfflinePlanTrainingImages(userOfflinePlanId: string, num: number) {
    return this.plans().apiTarvixUserOfflinePlanTrainingImagesGet({ userOfflinePlanId, num });
  }

  postUserOfflinePlanPunchForNum(punchNumInputDto: PunchNumInputDto) {
    return this.plans().apiTarvixUserOfflinePlanPunchForNumPost({ punchNumInputDto });
  }

  /**
   * Same body as `postUserOfflinePlanPunchForNum`, sent as PUT instead of POST. Nothing here
   * decides between them, so the caller must know which one applies.
   */
  putTarvixUserOfflinePlanPunchForNum(punchNumInputDto: PunchNumInputDto) {
    return this.plans().apiTarvixUserOfflinePlanPunchForNumPut({ punchNumInputDto });
  }

  postUserOfflinePlanPunch(punchInputDto: PunchInputDto) {
    return this.plans().apiTarvixUserOfflinePlanPunchPost({ punchInputDto });
  }

  putTarvixUserOfflinePlanPunch(punchInputDto: PunchInputDto) {
    return this.plans().apiTarvixUserOfflinePlanPunchPut({ punchInputDto });
  }

  postUserOfflinePlanDone(userOfflinePlanItemDoneInputDto: UserOfflinePlanItemDoneInputDto) {
    return this.plans().apiTarvixUserOfflinePlanDonePost({ userOfflinePlanItemDoneInputDto });
  }

  /**
   * This method and the four after it share one input type, so a call moved from one to another
   * still compiles while asking the server for something else.
   */
  postUserOfflinePlanNumDone(nextUserOfflinePlanNumInputDto: NextUserOfflinePlanNumInputDto) {
    return this.plans().apiTarvixUserOfflinePlanNumDonePost({ nextUserOfflinePlanNumInputDto });
  }

  postUserOfflinePlanNext(nextUserOfflinePlanNumInputDto: NextUserOfflinePlanNumInputDto) {
    return this.plans().apiTarvixUserOfflinePlanNextPost({ nextUserOfflinePlanNumInputDto });
  }

  postUserOfflinePlanStartNext(nextUserOfflinePlanNumInputDto: NextUserOfflinePlanNumInputDto) {
    return this.plans().apiTarvixUserOfflinePlanStartNextPost({ nextUserOfflinePlanNumInputDto });
  }

  postJudgeCheckIn(nextUserOfflinePlanNumInputDto: NextUserOfflinePlanNumInputDto) {
    return this.plans().apiTarvixUserOfflinePlanJudgeCheckInPost({ nextUserOfflinePlanNumInputDto });
  }

  checkCertificateState(nextUserOfflinePlanNumInputDto: NextUserOfflinePlanNumInputDto) {
    return this.plans().apiTarvixUserOfflinePlanCheckCertificateStatePost({ nextUserOfflinePlanNumInputDto });
  }

  /** The plain response, unread: `isPhotoLinked` tells whether it linked. */
  postLinkUserOfflinePlanTrainingImage(
    createUserOfflinePlanTrainingImageDto: CreateUserOfflinePlanTrainingImageDto,
  ): Promise<HttpResponse> {
    // The `WithHttpInfo` form keeps the status code that `isPhotoLinked` needs. A resolved promise
    // alone is therefore no proof of a link: the caller has to test the response.
    return this.plans().apiTarvixUserOfflinePlanTrainingImagePostWithHttpInfo({
      createUserOfflinePlanTrainingImageDto,
    });
  }

  deleteLinkUserOfflinePlanTrainingImage(id: string) {
    return this.plans().apiTarvixUserOfflinePlanTrainingImageDelete({ id });
  }

  /** One child-plan music report; "finish" and unknown actions send nothing. */
  async logAudioTrack(
    action: string,
    recordListeningRateDto: RecordListeningRateDto,
  ): Promise<UserAudioTrackProgressDto | undefined> {
    // Making the endpoint object sends nothing, so it is harmless to do so before the action is
    // known.
    const api = this.plans();
    const args = { recordListeningRateDto };
    // Start and log return the server's progress, while pause and stop are awaited only so that a
    // failure rejects this promise, and their answer is dropped.
    if (action === 'pause') await api.apiTarvixUserOfflinePlanPauseAudioTrackPost(args);
    else if (action === 'start') return api.apiTarvixUserOfflinePlanStartAudioTrackPost(args);
    else if (action === 'stop') await api.apiTarvixUserOfflinePlanStopAudioTrackPost(args);
    else if (action === 'log') return api.apiTarvixUserOfflinePlanProgressAudioTrackPut(args);
    // Reached after a pause or stop was sent and also when the action matched nothing, so
    // undefined does not tell the caller whether a request went out.
    return undefined;
  }

  /**
   * Finishing has its own method because `logAudioTrack` ignores "finish"; a caller that passes
   * that action there reports nothing and gets no error.
   */
  finishAudioTrack(recordListeningRateDto: RecordListeningRateDto) {
    return this.plans().apiTarvixUserOfflinePlanFinishAudioTrackPost({ recordListeningRateDto });
  }

  // Classes and group training.

  getGroupDetail(id: string) {
    // Built in place, without a helper such as `plans()`, because this is the one method that uses
    // this endpoint class.
    return new GroupApi(this._apiClient).apiTarvixGroupIdGet({ id });
  }

  getGroupTrainingPlanGroupCourseList(groupTrainingPlanId: string, skipCount: number) {
    return this.groups().apiTarvixGroupTrainingPlanGroupCourseListGet({ groupTrainingPlanId, skipCount });
  }

  getGroupTrainingPlanCourseDetail(groupTrainingPlanId: string, courseNum: number) {
    return this.groups().apiTarvixGroupTrainingPlanGroupTrainingPlanCourseDetailGet({
      groupTrainingPlanId,
      courseNum,
    });
  }

  getGroupTrainingPlanRefreshChildStatus(groupId: string) {
    return this.groups().apiTarvixGroupTrainingPlanRefreshChildStatusGet({ groupId });
  }

  /**
   * Here too the user's id comes first and the plan's second, both plain strings.
   */
  getGroupTrainingPlanUserCourseProgress(userId: string, groupTrainingPlanId: string, num: number) {
    return this.groups().apiTarvixGroupTrainingPlanUserCourseProgressGet({
      userId,
      groupTrainingPlanId,
      num,
    });
  }

  /** One group-lesson music report; "finish" and unknown actions send nothing. */
  async logGroupAudioTrack(action: string, recordListeningDto: RecordListeningDto): Promise<void> {
    const api = this.groups();
    const args = { recordListeningDto };
    // Unlike `logAudioTrack`, no action gives a progress value: each request is awaited for its
    // failure alone, and an unknown action resolves just as a sent one does.
    if (action === 'pause') await api.apiTarvixGroupTrainingPlanPauseAudioTrackPost(args);
    else if (action === 'start') await api.apiTarvixGroupTrainingPlanStartAudioTrackPost(args);
    else if (action === 'stop') await api.apiTarvixGroupTrainingPlanStopAudioTrackPost(args);
    else if (action === 'log') await api.apiTarvixGroupTrainingPlanProgressAudioTrackPut(args);
  }

  finishGroupAudioTrack(recordListeningDto: RecordListeningDto) {
    return this.groups().apiTarvixGroupTrainingPlanFinishAudioTrackPost({ recordListeningDto });
  }

  // Trainer training, questionnaire, class hours and video.

  getTrainerTraining() {
    return this.trainerTraining().apiTarvixTrainerTrainingGet();
  }

  /**
   * The module's id comes before the training's, while `getTrainerTrainingCourseDetail` starts
   * with the course's id; the compiler cannot catch a mix-up among these strings.
   */
  getTrainerTrainingCourseList(trainingModuleId: string, trainerTrainingId: string) {
    return this.trainerTraining().apiTarvixTrainerTrainingCourseListGet({
      trainingModuleId,
      trainerTrainingId,
    });
  }

  getTrainerTrainingCourseDetail(courseId: string, trainerTrainingId: string) {
    return this.trainerTraining().apiTarvixTrainerTrainingCourseDetailGet({ courseId, trainerTrainingId });
  }

  startTrainerTraining(trainerTrainingId: string) {
    return this.trainerTraining().apiTarvixTrainerTrainingStartTrainerTrainingIdPost({ trainerTrainingId });
  }

  /**
   * The learnt mark answers nothing: a body (`{}`, `null`, a list) is no server's taking it, and fails as
   * not its answer, so that the caller reads back what the server holds.
   */
  async finishCourseDetail(finishCourseDetailDto: FinishCourseDetailDto): Promise<void> {
    // The raw response is needed because the body is looked at again below, after the ordinary
    // reading.
    const response = await this.trainerTraining().apiTarvixTrainerTrainingFinishCourseDetailPostWithHttpInfo({
      finishCourseDetailDto,
    });
    // Runs before the body check, so a failure raised here reaches the caller as it is, not as
    // `NotTheAnswer`.
    await readNoResult(tarvixDecoding, this._apiClient, response);
    // A 204 carries no body by definition and is not decoded. For other statuses surrounding
    // whitespace is forgiven: a 200 with a lone line break passes, a 200 with `{}` throws.
    if (response.statusCode !== 204 && decodeBodyBytes(response).trim() !== '')
      throw new NotTheAnswer("the learnt mark's empty answer");
  }

  submitTrainingUserQuestion(updateTrainerCourseDetailDto: UpdateTrainerCourseDetailDto) {
    return this.trainerTraining().apiTarvixTrainerTrainingUserCourseDetailPut({
      updateTrainerCourseDetailDto,
    });
  }

  getTrainingApplication() {
    return new UserQuestionnaireApi(this._apiClient).apiTarvixUserQuestionnaireTrainingApplicationGet();
  }

  getClassHoursSettingRecordsRecords(userId: string) {
    return this.classHours().apiTarvixClassHoursSettingRecordsRecordsUserIdGet({ userId });
  }

  getClassHoursSettingRecordsRoleLimitTypes() {
    return this.classHours().apiTarvixClassHoursSettingRecordsRoleLimitTypesGet();
  }

  postSettingRecordsUsage(
    createClassHoursSettingRecordUsageLogDto: CreateClassHoursSettingRecordUsageLogDto,
  ) {
    return this.classHours().apiTarvixClassHoursSettingRecordsUsagePost({
      createClassHoursSettingRecordUsageLogDto,
    });
  }

  /**
   * The video's play credential. No text gives no result; JSON null an empty credential; text that is
   * not JSON fails with a format error and a value that is neither an object nor null with a type error.
   */
  async getPlayAuth(vid: string): Promise<PlayAuthReturnModel | undefined> {
    // The endpoint yields the body as text, which leaves the parsing, and the choice of error, to
    // this method.
    const text = await new FileApi(this._apiClient).apiTarvixFilePlayAuthGet({ vid });
    // Must come before the parsing: empty text is not valid JSON and would fail there instead of
    // meaning "no credential".
    if (text === '') return undefined;
    const value = parseJson(text);
    // Null is let through on purpose, to become the empty credential below; a bare `5` or `"x"`
    // parses well but stops here.
    if (value !== null && !isJsonObject(value)) {
      throw new TypeCheckError('The play credential is neither an object nor null');
    }
    return PlayAuthReturnModel.fromJson(value);
  }

  // Sign-in.

  accountLogin(passwordLoginModel: PasswordLoginModel) {
    // Signs in through the same client as every other call, not through a separate one.
    return new AccountApi(this._apiClient).apiTarvixAccountLoginPost({ passwordLoginModel });
  }

  /**
   * Makes a new object per call. It is a thin wrapper to this class, which keeps no reference to
   * it, so overlapping calls never meet in one endpoint object.
   */
  private plans(): UserOfflinePlanApi {
    return new UserOfflinePlanApi(this._apiClient);
  }

  private groups(): GroupTrainingPlanApi {
    return new GroupTrainingPlanApi(this._apiClient);
  }

  private trainerTraining(): TrainerTrainingApi {
    return new TrainerTrainingApi(this._apiClient);
  }

  private classHours(): ClassHoursSettingRecordsApi {
    return new ClassHoursSettingRecordsApi(this._apiClient);
  }
}
