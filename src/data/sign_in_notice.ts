// What the next sign-in page shows: why the coach was sent there, and the e-mail typed before, so that a
// sign-out forced by the server never leaves an empty page without a word.

let reason: string | undefined;
let email = '';

export const signInNotice = {
  /** The reason the sign-in page opens with; the page takes it once. */
  tell(text: string | undefined): void {
    reason = text === undefined || text === '' ? undefined : text;
  },
  rememberEmail(text: string): void {
    email = text;
  },
  /** A sign-out the coach chose: the next sign-in page starts empty, as the next person may be someone else. */
  forget(): void {
    reason = undefined;
    email = '';
  },
  /** The reason (taken, so a later sign-in page opens without it) and the last typed e-mail. */
  take(): { reason: string | undefined; email: string } {
    const taken = { reason, email };
    reason = undefined;
    return taken;
  },
};
