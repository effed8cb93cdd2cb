/*
 * Fetches the training application questionnaire in two steps. The first method sends the GET
 * through the ApiClient and returns the raw HttpResponse; the second awaits that response and
 * hands it to readResult, which decodes it as UserQuestionnaireDto under tarvixDecoding.
 */
import type { HttpResponse } from '../../apicore/http_response';
import { readResult } from '../../apicore/endpoint';
import { ApiClient, tarvixDecoding } from '../api_client';
import { _queryParams, type QueryParam } from '../api_helper';
import type { UserQuestionnaireDto } from '../model/user_questionnaire_dto';

/** The coach's questionnaires: the training application. */
export class UserQuestionnaireApi {
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** GET /api/tarvix/userQuestionnaire/trainingApplication */
  apiTarvixUserQuestionnaireTrainingApplicationGetWithHttpInfo(): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    return this.apiClient.invokeAPI(
      '/api/tarvix/userQuestionnaire/trainingApplication',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  /**
   * Nothing is caught here, so a failed request rejects this promise too, and callers must also
   * handle undefined.
   */
  async apiTarvixUserQuestionnaireTrainingApplicationGet(): Promise<UserQuestionnaireDto | undefined> {
    const response = await this.apiTarvixUserQuestionnaireTrainingApplicationGetWithHttpInfo();
    return readResult<UserQuestionnaireDto>(tarvixDecoding, this.apiClient, response, 'UserQuestionnaireDto');
  }
}
