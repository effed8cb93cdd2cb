import { screenReaderLabelIn } from '../../locale/screen_reader_label_texts';
import { packageInfo } from '../../platform/package_info';
import { webValuesNow } from '../../platform/web_storage';
import { earlySignInPage } from '../loading/first_page';
import { eyeButtonClass, fieldsFilled, signInFieldIds, submitButtonClass } from './sign_in_fields';

// The build writes the sign-in page into the document itself, hidden, with a script after it that shows it
// before the first paint when this start will open sign-in: the page shows before any of the app's code
// has loaded. The browser's early page then takes its place.

/** The language it is written in: the default one (its script names the eye in the start's language). */
export const documentPageLanguage = 'zh';

/** Marks the copy in the document. */
export const documentFrameAttribute = 'data-early-document';

/** Set on the frame once React has taken the page over: from then on React answers the taps. */
export const liveAttribute = 'data-live';

/** Set on the frame when the coach asked to sign in before React had taken the page over. */
export const askedAttribute = 'data-sign-in-asked';

/**
 * Until React takes over, the copy answers as the page does, without changing what it shows but the
 * button's state: "登入" takes a tap once both fields hold text, and the tap (or the keyboard's enter key,
 * which must not send the form away) is kept for React. The eye waits for React.
 */
function takeTapsUntilLive(frame: HTMLElement): void {
  const doc = frame.ownerDocument;
  const email = doc.getElementById(signInFieldIds.email) as HTMLInputElement | null;
  const password = doc.getElementById(signInFieldIds.password) as HTMLInputElement | null;
  const button = frame.querySelector<HTMLButtonElement>(`.${submitButtonClass}`);
  const form = frame.querySelector('form');
  if (!email || !password || !button || !form) return;
  const live = () => frame.hasAttribute(liveAttribute);
  const asked = () => frame.hasAttribute(askedAttribute);
  frame.addEventListener('input', () => {
    if (!live() && !asked()) button.disabled = !fieldsFilled(email.value, password.value);
  });
  const ask = () => {
    if (!fieldsFilled(email.value, password.value)) return;
    frame.setAttribute(askedAttribute, '');
    button.disabled = true;
  };
  button.addEventListener('click', () => {
    if (!live() && !asked()) ask();
  });
  form.addEventListener('submit', (event) => {
    if (live()) return;
    event.preventDefault();
    if (!asked()) ask();
  });
}

/**
 * Shows the copy in the document when this start will open the sign-in page, its eye named in the start's
 * language (the one text of the page that changes with it); removes it otherwise (the app draws the first
 * page then).
 */
export function revealDocumentPage(doc: Document = document): void {
  const frame = documentFrame(doc);
  if (!frame) return;
  const early = earlySignInPage(webValuesNow(), packageInfo.version);
  if (!early) {
    frame.remove();
    return;
  }
  const label = screenReaderLabelIn(early.language ?? documentPageLanguage, 'showPassword');
  frame.querySelector(`.${eyeButtonClass}`)?.setAttribute('aria-label', label);
  frame.hidden = false;
  takeTapsUntilLive(frame);
}

/** Whether the coach asked to sign in on the copy in the document around `element`. */
export function askedInDocument(element: Element | null): boolean {
  return element !== null && element.closest(`[${askedAttribute}]`) !== null;
}

/** The copy in the document, when it is shown. */
export function shownDocumentFrame(doc: Document = document): HTMLElement | undefined {
  const frame = documentFrame(doc);
  return frame && !frame.hidden ? frame : undefined;
}

function documentFrame(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`[${documentFrameAttribute}]`);
}
