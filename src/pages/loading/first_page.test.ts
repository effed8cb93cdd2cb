/*
 * Runs earlySignInPage over plain objects standing in for the browser's storage. Each row gives
 * the kept entries and the expected answer for version '1.0.0': undefined means no early page, an
 * object means one is drawn in that language.
 */
import { describe, expect, it } from 'vitest';
import type { WebValues } from '../../platform/web_storage';
import { earlySignInPage } from './first_page';

/** Kept values as localStorage holds them, under their own names or an earlier version's. */
function kept(entries: Record<string, string>): WebValues {
  // The key's own name wins over the prefixed one. Because ?? skips only null and undefined, an
  // empty kept text is returned as it is, which the empty token row relies on.
  return { get: (key, legacyPrefix) => entries[key] ?? entries[legacyPrefix + key] };
}

describe('whether a browser start draws the sign-in page before the app loads', () => {
  it.each([
    ['nothing kept: the terms come first', {}, undefined],
    ['terms of this version accepted', { userAgreedTermsAppVersion: '1.0.0' }, { language: undefined }],
    [
      'terms accepted by an earlier version',
      { 'tarvix.userAgreedTermsAppVersion': '1.0.0' },
      { language: undefined },
    ],
    ['terms of another version', { userAgreedTermsAppVersion: '0.9.0' }, undefined],
    ['a kept token', { userAgreedTermsAppVersion: '1.0.0', Token: '{"token":"t"}' }, undefined],
    [
      'a token kept by an earlier version',
      { userAgreedTermsAppVersion: '1.0.0', 'tarvix.secure.Token': 'x' },
      undefined,
    ],
    ['an empty kept token still counts', { userAgreedTermsAppVersion: '1.0.0', Token: '' }, undefined],
    [
      'English chosen',
      { userAgreedTermsAppVersion: '1.0.0', currentLanguage: 'en@US' },
      { language: 'en_US' },
    ],
    [
      'a language not offered',
      { userAgreedTermsAppVersion: '1.0.0', currentLanguage: 'fr@' },
      { language: undefined },
    ],
  ])('%s', (_, entries, expected) => {
    // toEqual treats an undefined property like a missing one but still tells an object from
    // undefined, so drawing in the default language and not drawing stay distinct.
    expect(earlySignInPage(kept(entries), '1.0.0')).toEqual(expected);
  });

  it('draws nothing early when the values cannot be read now', () => {
    expect(earlySignInPage(undefined, '1.0.0')).toBeUndefined();
  });
});
