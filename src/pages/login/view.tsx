import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingButton } from '../../components/loading_button/loading_button';
import { signInNotice } from '../../data/sign_in_notice';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { usePageLogic } from '../../kernel/navigator_view';
import { LoginLogic } from './logic';
import { emptyLoginState } from './state';
import '../../components/wide_hit.css';
import './login.css';

const iconProps = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true } as const;
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round' } as const;

function PersonOutlineIcon() {
  return (
    <svg {...iconProps}>
      <circle cx="12" cy="8" r="3.8" {...stroke} />
      <path d="M4.5 20c.8-3.8 3.7-6 7.5-6s6.7 2.2 7.5 6" {...stroke} />
    </svg>
  );
}

function LockIcon() {
  return (
    <svg {...iconProps}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" {...stroke} />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroke} />
    </svg>
  );
}

function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg {...iconProps}>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...stroke} />
      <circle cx="12" cy="12" r="3" {...stroke} />
      {crossed && <path d="M4 20L20 4" {...stroke} />}
    </svg>
  );
}

function Field({
  icon,
  label,
  error,
  trailing,
  children,
}: {
  icon: ReactNode;
  label: string;
  error?: string;
  trailing?: ReactNode;
  children: (id: string) => ReactNode;
}) {
  const id = `tz-login-${label}`;
  return (
    <div className={error ? 'tz-login-field tz-login-field-error' : 'tz-login-field'}>
      <div className="tz-login-field-row">
        <span className="tz-login-field-icon">{icon}</span>
        <div className="tz-login-field-input">
          <label htmlFor={id}>{label}</label>
          {children(id)}
        </div>
        {trailing}
      </div>
      {error !== undefined && <div className="tz-login-field-message">{error}</div>}
    </div>
  );
}

/** The sign-in page: e-mail and password, and the button that signs in. */
export const LoginPage = observer(function LoginPage() {
  const logic = usePageLogic(LoginLogic, () => new LoginLogic(emptyLoginState(signInNotice.take())));
  const { btnLoading, passwordVisible, userInputErrorText, unameController, pwdController, signOutReason } =
    logic.state;
  const enabled = logic.canSubmit;
  const submit = () => {
    logic.focusNode1.unfocus();
    logic.focusNode2.unfocus();
    void logic.submit(unameController, pwdController);
  };
  return (
    <div className="tz-login">
      <h1 className="tz-login-title">欢迎使用Tarvix Zazur</h1>
      {signOutReason !== undefined && (
        <p className="tz-login-reason" role="status">
          {signOutReason}
        </p>
      )}
      <form
        className="tz-login-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (enabled) submit();
        }}
      >
        <Field icon={<PersonOutlineIcon />} label="邮箱" error={userInputErrorText}>
          {(id) => (
            <input
              id={id}
              ref={logic.focusNode1.attach}
              type="text"
              inputMode="email"
              autoComplete="username"
              autoCapitalize="off"
              spellCheck={false}
              value={unameController}
              onChange={(event) => {
                logic.updateUnameController(event.target.value);
                logic.updateState();
              }}
            />
          )}
        </Field>
        <div className="tz-login-gap" />
        <Field
          icon={<LockIcon />}
          label="密码"
          trailing={
            <button
              type="button"
              className="tz-login-eye tz-wide-hit"
              aria-label={screenReaderLabel(passwordVisible ? 'hidePassword' : 'showPassword')}
              onClick={() => logic.updatePasswordVisible(!passwordVisible)}
            >
              <EyeIcon crossed={!passwordVisible} />
            </button>
          }
        >
          {(id) => (
            <input
              id={id}
              ref={logic.focusNode2.attach}
              type={passwordVisible ? 'text' : 'password'}
              autoComplete="current-password"
              value={pwdController}
              onChange={(event) => {
                logic.updatePwdController(event.target.value);
                logic.updateState();
              }}
            />
          )}
        </Field>
        {/* Lets the keyboard's enter key sign in too. */}
        <button type="submit" hidden />
      </form>
      <div className="tz-login-button">
        <LoadingButton
          loading={btnLoading}
          child={<span className="tz-login-button-label">登入</span>}
          style={{
            width: 'calc(100vw - 120px)',
            padding: 13,
            borderRadius: 28,
            background: enabled ? 'var(--tz-color-primary)' : 'rgba(158, 158, 158, 0.38)',
          }}
          onPressed={enabled ? submit : undefined}
        />
      </div>
    </div>
  );
});

export default LoginPage;
