// What every drawing of the sign-in page shares, also the copy written into the document, whose script
// runs before React.

/** The fields' element ids, by which a page's fields are found when another takes its place. */
export const signInFieldIds = { email: 'tz-login-邮箱', password: 'tz-login-密码' } as const;

/** The class of the "登入" button. */
export const submitButtonClass = 'tz-login-submit';

/** The class of the eye, which shows or hides the password. */
export const eyeButtonClass = 'tz-login-eye';

/** Signing in needs both fields filled (the address is checked on the tap). */
export function fieldsFilled(email: string, password: string): boolean {
  return email.length > 0 && password.length > 0;
}
