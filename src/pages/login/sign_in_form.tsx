/*
 * Draws the sign-in page from props alone and keeps no state. Typing leaves through `onEmail` and
 * `onPassword` and returns as new `email` and `password` props, so the caller owns both texts.
 * `SignInForm` builds two `Field` rows, each wrapping an icon and an input, and places the visible
 * button outside the form element. Pressing enter and tapping that button are therefore separate
 * paths, which meet in `onSubmit`.
 */
import type { ReactNode, Ref } from 'react';
import { LoadingButton } from '../../components/loading_button/loading_button';
import { eyeButtonClass, signInFieldIds, submitButtonClass } from './sign_in_fields';
import '../../components/wide_hit.css';
import './login.css';

/**
 * The icons are decoration: `aria-hidden` keeps them from screen readers, which get the field's
 * label or the eye button's `aria-label` instead.
 */
const iconProps = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true } as const;
/**
 * `currentColor` takes the text colour of the surrounding element, so an icon is recoloured
 * through CSS `color`.
 */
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

/**
 * The slash means the password is hidden: the caller passes `!passwordVisible`, so the icon shows
 * the present state, not what a tap would do.
 */
function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg {...iconProps}>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...stroke} />
      <circle cx="12" cy="12" r="3" {...stroke} />
      {crossed && <path d="M4 20L20 4" {...stroke} />}
    </svg>
  );
}

/**
 * `id` must equal the id of the input passed as `children`: `htmlFor` is all that ties the label
 * to it, and nothing here checks the match.
 */
function Field({
  id,
  icon,
  label,
  error,
  trailing,
  children,
}: {
  id: string;
  icon: ReactNode;
  label: string;
  /**
   * `undefined` means no error: neither the error class nor the message line is drawn.
   */
  error?: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={error ? 'tz-login-field tz-login-field-error' : 'tz-login-field'}>
      <div className="tz-login-field-row">
        <span className="tz-login-field-icon">{icon}</span>
        <div className="tz-login-field-input">
          <label htmlFor={id}>{label}</label>
          {children}
        </div>
        {trailing}
      </div>
      {error !== undefined && <div className="tz-login-field-message">{error}</div>}
    </div>
  );
}

export interface SignInFormProps {
  email: string;
  password: string;
  passwordVisible: boolean;
  /** Shown under the e-mail field. */
  emailError: string | undefined;
  /** Shown above the form, read out when it appears. */
  notice: string | undefined;
  /**
   * Goes to the button only. The form's submit handler does not look at it, so enter is held back
   * by `canSubmit` alone.
   */
  loading: boolean;
  /**
   * While false, the button gets no `onPressed` and the submit handler does nothing.
   */
  canSubmit: boolean;
  /** The eye button's name for screen readers, in the interface language. */
  eyeLabel: string;
  emailRef?: Ref<HTMLInputElement>;
  passwordRef?: Ref<HTMLInputElement>;
  /**
   * Gets the field's whole text. The input is controlled, so the caller must pass that text back
   * as `email`, or React restores the old one.
   */
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onEye: () => void;
  /** Called only while `canSubmit`. */
  onSubmit: () => void;
}

/**
 * The sign-in page as drawn: e-mail, password and the button that signs in. Drawn by the page itself and,
 * before the app has loaded, by the browser's first paint, so both look alike.
 */
export function SignInForm(props: SignInFormProps) {
  const { email, password, passwordVisible, canSubmit, onSubmit } = props;
  return (
    <div className="tz-login">
      <h1 className="tz-login-title">欢迎使用Tarvix Zazur</h1>
      {props.notice !== undefined && (
        <p className="tz-login-reason" role="status">
          {props.notice}
        </p>
      )}
      <form
        className="tz-login-form"
        noValidate
        onSubmit={(event) => {
          // Comes before the check, since enter on an incomplete form must not make the browser
          // submit it and reload the page either.
          event.preventDefault();
          // The hidden submit button is never disabled, so enter gets here even with a field still
          // empty.
          if (canSubmit) onSubmit();
        }}
      >
        <Field id={signInFieldIds.email} icon={<PersonOutlineIcon />} label="邮箱" error={props.emailError}>
          <input
            id={signInFieldIds.email}
            ref={props.emailRef}
            type="text"
            inputMode="email"
            autoComplete="username"
            autoCapitalize="off"
            spellCheck={false}
            value={email}
            onChange={(event) => props.onEmail(event.target.value)}
          />
        </Field>
        <div className="tz-login-gap" />
        <Field
          id={signInFieldIds.password}
          icon={<LockIcon />}
          label="密码"
          trailing={
            <button
              type="button"
              className={`${eyeButtonClass} tz-wide-hit`}
              aria-label={props.eyeLabel}
              onClick={props.onEye}
            >
              <EyeIcon crossed={!passwordVisible} />
            </button>
          }
        >
          <input
            id={signInFieldIds.password}
            ref={props.passwordRef}
            type={passwordVisible ? 'text' : 'password'}
            autoComplete="current-password"
            value={password}
            onChange={(event) => props.onPassword(event.target.value)}
          />
        </Field>
        {/* Lets the keyboard's enter key sign in too. */}
        <button type="submit" hidden />
      </form>
      <div className="tz-login-button">
        <LoadingButton
          loading={props.loading}
          child={<span className="tz-login-button-label">登入</span>}
          // A class, not a style: the copy written into the page may carry no style of its own.
          className={submitButtonClass}
          onPressed={canSubmit ? onSubmit : undefined}
        />
      </div>
    </div>
  );
}
