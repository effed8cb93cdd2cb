import type { EarlyInput } from './early_input';

/** The sign-in page's state. */
export interface LoginState {
  /** A sign-in request is running: the button shows its loading mark and is disabled. */
  btnLoading: boolean;
  /** The password is shown in clear. */
  passwordVisible: boolean;
  /** Shown under the e-mail field. */
  userInputErrorText: string | undefined;
  /** The e-mail field's text. */
  unameController: string;
  /** The password field's text. */
  pwdController: string;
  /** Why the coach was sent here (the server ended the sign-in), shown above the form. */
  signOutReason: string | undefined;
}

/** An empty page, or one that says why the coach is here and keeps the e-mail typed before. */
export function emptyLoginState(notice: { reason?: string; email?: string } = {}): LoginState {
  return {
    btnLoading: false,
    passwordVisible: false,
    userInputErrorText: undefined,
    unameController: notice.email ?? '',
    pwdController: '',
    signOutReason: notice.reason,
  };
}

/** The page's first state: as `emptyLoginState`, holding what was typed on the early page if there was one. */
export function startLoginState(
  notice: { reason?: string; email?: string },
  early: EarlyInput | undefined,
): LoginState {
  const state = emptyLoginState(notice);
  if (early === undefined) return state;
  return {
    ...state,
    unameController: early.email,
    pwdController: early.password,
    passwordVisible: early.passwordVisible,
  };
}
