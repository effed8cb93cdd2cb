/*
 * Connects the sign-in drawing to `LoginLogic`: state goes down as props, and typing and taps come
 * back as calls on the logic. The first state joins the sign-in notice with what was typed on the
 * early page, which the logic then takes over.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { signInNotice } from '../../data/sign_in_notice';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { usePageLogic } from '../../kernel/navigator_view';
import { earlyInput } from './early_input';
import { LoginLogic } from './logic';
import { SignInForm } from './sign_in_form';
import { startLoginState } from './state';

/** The sign-in page: e-mail and password, and the button that signs in. */
export const LoginPage = observer(function LoginPage() {
  // One `take()` feeds both the state and the logic, so they work from the same early input. Where
  // there is one, its e-mail replaces the notice's, even when empty.
  const logic = usePageLogic(LoginLogic, () => {
    const early = earlyInput.take();
    return new LoginLogic(startLoginState(signInNotice.take(), early), early);
  });
  // Before the browser paints: the focus must not leave the field the coach is typing in.
  useLayoutEffect(() => logic.takeOverEarlyPage(), [logic]);
  // Reading the state during the observer's render is what subscribes the page to its changes.
  const { btnLoading, passwordVisible, userInputErrorText, unameController, pwdController, signOutReason } =
    logic.state;
  return (
    <SignInForm
      email={unameController}
      password={pwdController}
      passwordVisible={passwordVisible}
      emailError={userInputErrorText}
      notice={signOutReason}
      loading={btnLoading}
      canSubmit={logic.canSubmit}
      eyeLabel={screenReaderLabel(passwordVisible ? 'hidePassword' : 'showPassword')}
      emailRef={logic.focusNode1.attach}
      passwordRef={logic.focusNode2.attach}
      onEmail={(text) => {
        logic.updateUnameController(text);
        logic.updateState();
      }}
      onPassword={(text) => {
        logic.updatePwdController(text);
        logic.updateState();
      }}
      onEye={() => logic.updatePasswordVisible(!passwordVisible)}
      onSubmit={() => {
        logic.focusNode1.unfocus();
        logic.focusNode2.unfocus();
        // Sends the texts of the render this handler belongs to, the ones on screen.
        void logic.submit(unameController, pwdController);
      }}
    />
  );
});

export default LoginPage;
