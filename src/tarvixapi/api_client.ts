import { ApiClientBase } from '../apicore/api_client';
import { decodeByTypeName, type DecodingContext } from '../apicore/type_names';
import { ApiException } from './api_exception';
import { tarvixModels } from './model_core';
import './models';

/** Decoding context of the product client: its own models and its own ApiException. */
export const tarvixDecoding: DecodingContext = { models: tarvixModels, ApiException };

export class ApiClient extends ApiClientBase {
  protected readonly decoding = tarvixDecoding;

  static _deserialize(value: unknown, typeName: string): unknown {
    return decodeByTypeName(tarvixDecoding, value, typeName);
  }
}
