import { Di } from '../../data/dependency';
import { signInNotice } from '../../data/sign_in_notice';
import { clientId, UserManager } from '../../data/user_manager';
import { afterFirstPaint } from '../../kernel/first_paint';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import { loadRequestServices, type RequestServices } from '../../data/request_services_loader';
import { showTimedMessage } from '../../utils/show_message';
import { validateEmail } from '../../utils/validate_email';
import { selectTenantPage } from '../select_tenant/page_target';
import type { EarlyInput } from './early_input';
import { FocusHandle } from './focus_handle';
import { fieldsFilled } from './sign_in_fields';
import type { LoginState } from './state';

export const emailErrorText = '邮箱格式错误';

/** The sign-in page's logic: signs in, stores the token and goes where the centre routing answers. */
export class LoginLogic extends PageLogic<LoginState> {
  readonly updateBtnLoading = this.updater('btnLoading');
  readonly updatePasswordVisible = this.updater('passwordVisible');
  readonly updateUnameController = this.updater('unameController');
  readonly updatePwdController = this.updater('pwdController');
  private readonly setUserInputErrorText = this.updater('userInputErrorText');
  /** The e-mail field's focus. */
  readonly focusNode1 = new FocusHandle();
  /** The password field's focus. */
  readonly focusNode2 = new FocusHandle();
  private signingIn = false;

  /** `early`: the early page this one replaces (see `early_input.ts`). */
  constructor(
    state: LoginState,
    private early?: EarlyInput,
  ) {
    super(state);
  }

  /** The e-mail field takes the focus once the page shows: focusing while it mounts forces a layout first. */
  override onInit(): void {
    // The early page gave it already; where the focus is now is the coach's choice.
    if (this.early?.focusGiven || this.early?.focus) return;
    afterFirstPaint(() => {
      if (!this.isClosed) this.focusNode1.requestFocus();
    });
  }

  /**
   * Once drawn in place of the early page: the focus goes back where it was, and a sign-in asked for
   * there goes out now.
   */
  takeOverEarlyPage(): void {
    const early = this.early;
    this.early = undefined;
    if (early === undefined) return;
    if (early.focus)
      (early.focus.field === 'email' ? this.focusNode1 : this.focusNode2).requestFocus(early.focus);
    if (early.submit && this.canSubmit)
      void this.submit(this.state.unameController, this.state.pwdController);
  }

  get canSubmit(): boolean {
    const { btnLoading, unameController, pwdController } = this.state;
    return !btnLoading && fieldsFilled(unameController, pwdController);
  }

  updateUserInputErrorText(): void {
    this.setUserInputErrorText(emailErrorText);
  }

  /** Clears the e-mail error after any change of either field. */
  updateState(): void {
    this.setUserInputErrorText(undefined);
  }

  async submit(email: string, password: string): Promise<void> {
    if (this.signingIn) return;
    if (!validateEmail(email)) {
      this.focusEmail();
      this.updateUserInputErrorText();
      return;
    }
    this.signingIn = true;
    signInNotice.rememberEmail(email);
    this.updateBtnLoading(true);
    let services: RequestServices | undefined;
    try {
      services = await loadRequestServices();
      const { AccountRepository, PasswordLoginModel } = services;
      const token = await AccountRepository.instance.accountLogin(
        new PasswordLoginModel({ username: email, password, rememberLogin: false, clientId }),
      );
      if (!token?.token) return;
      const users = registry.find(UserManager);
      await users.storeSignIn(token);
      // The pages beyond find the media service ready.
      const [route] = await Promise.all([users.loadInfo(), Di.mediaReady()]);
      // A sign-out of the failure hook may have cleared the navigation meanwhile.
      if (this.isClosed) return;
      if (route === '/selectTenant') void navigation.replace(selectTenantPage({ onChanged: () => {} }));
      // Without the centre information the page opens anew, as before: the coach signs in again.
      else void navigation.replace({ route: route === 'retry' ? '/login' : route });
    } catch (failure) {
      this.updateBtnLoading(false);
      // Without the clients (their code could not be loaded) the request never went out: as offline.
      if (services) void services.commonHandleRequestError(failure);
      else void showTimedMessage('无法连接到网络，请检查网络设置', 700);
      this.focusEmail();
      console.log(`accountLogin error: ${services ? services.failureText(failure) : String(failure)}`);
    } finally {
      this.signingIn = false;
      if (!this.isClosed) this.updateBtnLoading(false);
    }
  }

  override onClose(): void {
    this.focusNode1.dispose();
    this.focusNode2.dispose();
  }

  private focusEmail(): void {
    if (!this.focusNode1.hasFocus) this.focusNode1.requestFocus();
  }
}
