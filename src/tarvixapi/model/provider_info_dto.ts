/*
 * Declares a plain pair of texts, a provider's name and its key, with no nested types.
 */
import { defineRecord, t } from '../model_core';

export const ProviderInfoDto = defineRecord('ProviderInfoDto', {
  providerName: t.text,
  providerKey: t.text,
});
export type ProviderInfoDto = InstanceType<typeof ProviderInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ProviderInfoDto: ProviderInfoDto;
  }
}
