// The names under which the app keeps its values between runs.

export const tokenKey = 'Token';
export const selectedTenantIdKey = 'selectedTenantId';
export const agreedTermsVersionKey = 'userAgreedTermsAppVersion';
export const currentLanguageKey = 'currentLanguage';
export const appServerKey = 'appServer';
// Which sign-in the stored token belongs to: a refresh keeps it, a new sign-in writes a new one, so a tab
// can tell another tab's rotation of its own sign-in from another coach's.
export const signInIdKey = 'signInId';
// Written by a tab whose coach chose to sign out, so that every other tab's sign-in page starts empty too.
export const chosenSignOutKey = 'chosenSignOut';
