import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterFirstPaint } from '../../kernel/first_paint';
import { screenReaderLabelIn } from '../../locale/screen_reader_label_texts';
import { earlyInput, readFields, type EarlyInput } from './early_input';
import { askedInDocument } from './early_document';
import { EarlyFrame } from './early_frame';
import { SignInForm } from './sign_in_form';
import { fieldsFilled } from './sign_in_fields';

/** Told when the app's code could not be loaded, where the page tells why the coach is here. */
export const appLoadFailureText = '无法连接到网络，请检查网络设置';

/**
 * The sign-in page drawn before the rest of the app has loaded (a browser start that will open sign-in).
 * It takes typing at once; the app's own page takes its place, with what was typed and the focus. A tap on
 * "登入" before then signs in once the app is there; `start` loads the app (again, after a failure).
 * `written`: React takes over the copy written into the document, which may hold text typed already.
 */
function EarlySignInPage({
  language,
  start,
  written,
}: {
  language: string;
  start: () => Promise<void>;
  written: boolean;
}) {
  // Taken over, it first draws what the build wrote, so the two agree; then it takes what was typed.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // Read by the app's page when it takes over, which may be before this page renders again.
  const latest = useRef({ passwordVisible, waiting, focusGiven: false });
  latest.current.passwordVisible = passwordVisible;
  latest.current.waiting = waiting;

  useEffect(() => {
    earlyInput.offer((): EarlyInput => ({
      ...readFields(emailRef.current, passwordRef.current),
      passwordVisible: latest.current.passwordVisible,
      focusGiven: latest.current.focusGiven,
      submit: latest.current.waiting,
    }));
    // As the app's page does: the e-mail field takes the focus once the page shows, unless the coach has
    // put it somewhere already.
    afterFirstPaint(() => {
      if (latest.current.focusGiven || emailRef.current === null) return;
      latest.current.focusGiven = true;
      if (document.activeElement === document.body || document.activeElement === null)
        emailRef.current.focus();
    });
  }, []);

  const submit = () => {
    setWaiting(true);
    setFailed(false);
    start().catch(() => {
      setWaiting(false);
      setFailed(true);
    });
  };
  // Once, as it takes the copy in the document over: what was typed there, and a tap on "登入".
  useLayoutEffect(() => {
    if (!written) return;
    const typed = readFields(emailRef.current, passwordRef.current);
    setEmail(typed.email);
    setPassword(typed.password);
    if (askedInDocument(emailRef.current) && fieldsFilled(typed.email, typed.password)) submit();
  }, [written]);
  const canSubmit = !waiting && fieldsFilled(email, password);
  return (
    <SignInForm
      email={email}
      password={password}
      passwordVisible={passwordVisible}
      emailError={undefined}
      notice={failed ? appLoadFailureText : undefined}
      loading={waiting}
      canSubmit={canSubmit}
      eyeLabel={screenReaderLabelIn(language, passwordVisible ? 'hidePassword' : 'showPassword')}
      emailRef={emailRef}
      passwordRef={passwordRef}
      onEmail={setEmail}
      onPassword={setPassword}
      onEye={() => setPasswordVisible(!passwordVisible)}
      onSubmit={submit}
    />
  );
}

/**
 * The early page in its frame. `written`: as the build writes it into the document (`hidden` there), and as
 * React then takes it over; otherwise React draws it.
 */
export function EarlyStart({
  language,
  start,
  written,
  hidden = false,
}: {
  language: string;
  start: () => Promise<void>;
  written: boolean;
  hidden?: boolean;
}) {
  const [live, setLive] = useState(false);
  useLayoutEffect(() => setLive(true), []);
  return (
    <EarlyFrame written={written} hidden={hidden} live={live}>
      <EarlySignInPage language={language} start={start} written={written} />
    </EarlyFrame>
  );
}
