import { ApiClientBase } from '../apicore/api_client';
import { decodeByTypeName, type DecodingContext } from '../apicore/type_names';
import { ApiException } from './api_exception';
import { businessModels } from './model_core';
import './models';

/** Decoding context of the business client: its own models and its own ApiException. */
export const businessDecoding: DecodingContext = { models: businessModels, ApiException };

export class ApiClient extends ApiClientBase {
  protected readonly decoding = businessDecoding;

  static _deserialize(value: unknown, typeName: string): unknown {
    return decodeByTypeName(businessDecoding, value, typeName);
  }
}
