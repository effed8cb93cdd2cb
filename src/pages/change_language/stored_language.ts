/** The languages offered, in order. */
export const languageChoices: readonly { code: string; text: string }[] = [
  { code: 'zh', text: '中文' },
  { code: 'en', text: 'English' },
];

/**
 * The language to start in from the stored choice ("code@country", the country often empty): "en_US" for
 * "en@US", "zh" for "zh@". Nothing for no choice or a language the app does not offer.
 */
export function languageFromStored(stored: string | undefined): string | undefined {
  if (stored === undefined) return undefined;
  const [code, country = ''] = stored.split('@');
  if (!languageChoices.some((choice) => choice.code === code)) return undefined;
  return country === '' ? code : `${code}_${country}`;
}
