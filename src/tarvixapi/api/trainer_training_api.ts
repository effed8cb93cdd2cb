/*
 * Sends the requests of one REST area and decodes the answers. Each endpoint has a pair of
 * methods: the one ending in WithHttpInfo builds the request and returns the plain HttpResponse,
 * and its shorter namesake awaits that response and passes it to readResult or readNoResult. Reads
 * put their arguments in the query string, while writes carry them in the path or in a JSON body.
 * The only state held is the client, so calls do not depend on one another here.
 */
import type { HttpResponse } from '../../apicore/http_response';
import { readNoResult, readResult } from '../../apicore/endpoint';
import { ApiClient, tarvixDecoding } from '../api_client';
import { _queryParams, pathWith, type QueryParam } from '../api_helper';
import type { CourseSimpleDto } from '../model/course_simple_dto';
import type { FinishCourseDetailDto } from '../model/finish_course_detail_dto';
import type { TrainerTrainingModuleDto } from '../model/trainer_training_module_dto';
import type { TrainingModule2CourseDto } from '../model/training_module2_course_dto';
import type { UpdateTrainerCourseDetailDto } from '../model/update_trainer_course_detail_dto';

/** The coach's own training: modules, their courses, starting a module and course progress. */
export class TrainerTrainingApi {
  /**
   * Without an argument each instance builds its own ApiClient. Pass one in when several API
   * classes must share the same client and its settings.
   */
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** GET /api/tarvix/trainerTraining */
  apiTarvixTrainerTrainingGetWithHttpInfo(): Promise<HttpResponse> {
    // Stays empty, but invokeAPI takes its arguments by position, so the list must still be
    // passed.
    const queryParams: QueryParam[] = [];
    return this.apiClient.invokeAPI(
      '/api/tarvix/trainerTraining',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixTrainerTrainingGet(): Promise<TrainerTrainingModuleDto[] | undefined> {
    const response = await this.apiTarvixTrainerTrainingGetWithHttpInfo();
    // The type argument is gone at run time; the string is what names the target type to the
    // decoder. Change both together.
    return readResult<TrainerTrainingModuleDto[]>(
      tarvixDecoding,
      this.apiClient,
      response,
      'List<TrainerTrainingModuleDto>',
    );
  }

  /** GET /api/tarvix/trainerTraining/courseList */
  apiTarvixTrainerTrainingCourseListGetWithHttpInfo(
    args: { trainingModuleId?: string; trainerTrainingId?: string } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // An id left out is still sent, as an empty value: no trainingModuleId gives TrainingModuleId=
    // in the query.
    queryParams.push(..._queryParams('TrainingModuleId', args.trainingModuleId));
    queryParams.push(..._queryParams('TrainerTrainingId', args.trainerTrainingId));
    return this.apiClient.invokeAPI(
      '/api/tarvix/trainerTraining/courseList',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixTrainerTrainingCourseListGet(
    args: { trainingModuleId?: string; trainerTrainingId?: string } = {},
  ): Promise<TrainingModule2CourseDto[] | undefined> {
    const response = await this.apiTarvixTrainerTrainingCourseListGetWithHttpInfo(args);
    // Resolves to undefined for a 204 or an empty body, so callers must tell that apart from an
    // empty list.
    return readResult<TrainingModule2CourseDto[]>(
      tarvixDecoding,
      this.apiClient,
      response,
      'List<TrainingModule2CourseDto>',
    );
  }

  /** GET /api/tarvix/trainerTraining/courseDetail */
  apiTarvixTrainerTrainingCourseDetailGetWithHttpInfo(
    args: { courseId?: string; trainerTrainingId?: string } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The query keys start with a capital while the argument names do not; the server sees only
    // the spelling given here.
    queryParams.push(..._queryParams('CourseId', args.courseId));
    queryParams.push(..._queryParams('TrainerTrainingId', args.trainerTrainingId));
    return this.apiClient.invokeAPI(
      '/api/tarvix/trainerTraining/courseDetail',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixTrainerTrainingCourseDetailGet(
    args: { courseId?: string; trainerTrainingId?: string } = {},
  ): Promise<CourseSimpleDto | undefined> {
    const response = await this.apiTarvixTrainerTrainingCourseDetailGetWithHttpInfo(args);
    // Names a single record without the List wrapper, so an array in the answer does not decode.
    return readResult<CourseSimpleDto>(tarvixDecoding, this.apiClient, response, 'CourseSimpleDto');
  }

  /** POST /api/tarvix/trainerTraining/start/{trainerTrainingId} */
  apiTarvixTrainerTrainingStartTrainerTrainingIdPostWithHttpInfo(
    args: { trainerTrainingId?: string } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The id travels in the path, filled into the placeholder by pathWith. The key in the object
    // has to match the name between the braces.
    return this.apiClient.invokeAPI(
      pathWith('/api/tarvix/trainerTraining/start/{trainerTrainingId}', {
        trainerTrainingId: args.trainerTrainingId,
      }),
      'POST',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixTrainerTrainingStartTrainerTrainingIdPost(
    args: { trainerTrainingId?: string } = {},
  ): Promise<void> {
    const response = await this.apiTarvixTrainerTrainingStartTrainerTrainingIdPostWithHttpInfo(args);
    // Awaited so that an error status rejects this method's promise instead of being lost.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** POST /api/tarvix/trainerTraining/finishCourseDetail */
  apiTarvixTrainerTrainingFinishCourseDetailPostWithHttpInfo(
    args: { finishCourseDetailDto?: FinishCourseDetailDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The body object and the content type go together: the reads above pass undefined for both.
    return this.apiClient.invokeAPI(
      '/api/tarvix/trainerTraining/finishCourseDetail',
      'POST',
      queryParams,
      args.finishCourseDetailDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixTrainerTrainingFinishCourseDetailPost(
    args: { finishCourseDetailDto?: FinishCourseDetailDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixTrainerTrainingFinishCourseDetailPostWithHttpInfo(args);
    // The answer is still checked although nothing is returned: text that is neither empty nor
    // JSON makes the call fail.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }

  /** PUT /api/tarvix/trainerTraining/userCourseDetail */
  apiTarvixTrainerTrainingUserCourseDetailPutWithHttpInfo(
    args: { updateTrainerCourseDetailDto?: UpdateTrainerCourseDetailDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // PUT rather than POST, with the DTO handed over as it is; turning it into JSON is left to the
    // client.
    return this.apiClient.invokeAPI(
      '/api/tarvix/trainerTraining/userCourseDetail',
      'PUT',
      queryParams,
      args.updateTrainerCourseDetailDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixTrainerTrainingUserCourseDetailPut(
    args: { updateTrainerCourseDetailDto?: UpdateTrainerCourseDetailDto } = {},
  ): Promise<void> {
    const response = await this.apiTarvixTrainerTrainingUserCourseDetailPutWithHttpInfo(args);
    // Success carries no data, so a caller that needs the new state has to read the course again.
    await readNoResult(tarvixDecoding, this.apiClient, response);
  }
}
