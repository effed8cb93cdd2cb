import { agreedTermsVersionKey, currentLanguageKey, tokenKey } from '../../data/stored_keys';
import { legacyPlainPrefix, legacySecurePrefix, type WebValues } from '../../platform/web_storage';
import { languageFromStored } from '../change_language/stored_language';

/**
 * Whether the start page will open the sign-in page without waiting for anything, read from the browser's
 * kept values alone: no token kept (any kept text may still be one, so it counts) and the terms of this
 * version accepted. Then the sign-in page can be drawn before the rest of the app has loaded; it comes
 * with the interface language chosen (nothing for Chinese, the default).
 */
export function earlySignInPage(
  values: WebValues | undefined,
  version: string,
): { language: string | undefined } | undefined {
  if (values === undefined) return undefined;
  if (values.get(tokenKey, legacySecurePrefix) !== undefined) return undefined;
  if (values.get(agreedTermsVersionKey, legacyPlainPrefix) !== version) return undefined;
  return { language: languageFromStored(values.get(currentLanguageKey, legacyPlainPrefix)) };
}
