// What the next sign-in page shows: why the coach was sent there, and the e-mail typed before, so that a
// sign-out forced by the server never leaves an empty page without a word.

import { registry } from '../kernel/registry';
import { KeyValueStoreKey } from '../platform/key_value_store';
import { chosenSignOutKey } from './stored_keys';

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
  /**
   * The coach chose to sign out here: this tab forgets, and other tabs hear of it from `chosenSignOutKey`
   * before the token goes, so they forget as well. A sign-out forced by the server writes nothing.
   */
  async forgetEverywhere(): Promise<void> {
    this.forget();
    if (!registry.isRegistered(KeyValueStoreKey)) return;
    try {
      // A new text each time: the browser tells other tabs only of a change.
      await registry.find(KeyValueStoreKey).set(chosenSignOutKey, `${Date.now()}-${Math.random()}`);
    } catch (failure) {
      console.log(`chosen sign-out store error: ${failure instanceof Error ? failure.name : typeof failure}`);
    }
  },
  /** The reason (taken, so a later sign-in page opens without it) and the last typed e-mail. */
  take(): { reason: string | undefined; email: string } {
    const taken = { reason, email };
    reason = undefined;
    return taken;
  },
};
