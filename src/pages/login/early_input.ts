// A sign-in page drawn before the app has loaded hands what was typed on it to the page drawn in its place
// (the page in the document to the browser's early page, that one to the app's), so a coach who starts
// typing at once loses nothing.

export type SignInField = 'email' | 'password';

export interface FieldSelection {
  start: number | null;
  end: number | null;
  direction: 'forward' | 'backward' | 'none';
}

export interface EarlyInput {
  email: string;
  password: string;
  passwordVisible: boolean;
  /** The field that had the focus when the page was replaced, with its selection. */
  focus?: FieldSelection & { field: SignInField };
  /** The e-mail field was given the focus when the page showed; the next page does not give it again. */
  focusGiven: boolean;
  /** The coach asked to sign in before the app had loaded. */
  submit: boolean;
}

/** The two fields' texts as they are now, and the one that has the focus with its selection. */
export function readFields(
  email: HTMLInputElement | null,
  password: HTMLInputElement | null,
): Pick<EarlyInput, 'email' | 'password' | 'focus'> {
  const input = [email, password].find(
    (field) => field !== null && field === field.ownerDocument.activeElement,
  );
  return {
    email: email?.value ?? '',
    password: password?.value ?? '',
    focus: input
      ? {
          field: input === email ? 'email' : 'password',
          start: input.selectionStart,
          end: input.selectionEnd,
          direction: input.selectionDirection ?? 'none',
        }
      : undefined,
  };
}

/** Puts the focus back in `input`, with the caret or selection where given. */
export function restoreFocus(input: HTMLElement | undefined | null, selection?: FieldSelection): void {
  if (!input) return;
  input.focus();
  if (
    !selection ||
    !(input instanceof HTMLInputElement) ||
    selection.start === null ||
    selection.end === null
  )
    return;
  // A field that takes no selection throws; the focus is what matters.
  try {
    input.setSelectionRange(selection.start, selection.end, selection.direction);
  } catch {
    // the caret stays where the browser put it
  }
}

let source: (() => EarlyInput) | undefined;

export const earlyInput = {
  /** Called by the early page: `read` tells what it holds at the moment the app's page takes it. */
  offer(read: () => EarlyInput): void {
    source = read;
  },
  /** What the early page holds, once: later sign-in pages start empty as usual. */
  take(): EarlyInput | undefined {
    const read = source;
    source = undefined;
    return read?.();
  },
};
