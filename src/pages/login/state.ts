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
}

export function emptyLoginState(): LoginState {
  return {
    btnLoading: false,
    passwordVisible: false,
    userInputErrorText: undefined,
    unameController: '',
    pwdController: '',
  };
}
