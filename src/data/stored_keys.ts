// The names under which the app keeps its values between runs.

export const tokenKey = 'Token';
export const selectedTenantIdKey = 'selectedTenantId';
export const agreedTermsVersionKey = 'userAgreedTermsAppVersion';
export const currentLanguageKey = 'currentLanguage';
export const appServerKey = 'appServer';
