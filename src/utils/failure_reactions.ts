// What a failed request does besides failing: the one place that decides its message, whether the coach is
// signed out and where the app goes then.
import axios from 'axios';
import { signInNotice } from '../data/sign_in_notice';
import { navigation } from '../kernel/navigator';
import { registry } from '../kernel/registry';
import { classifyFailure, type ClassifiedFailure } from './failure_kind';
import { noConnectionMessage, serverFailedMessage, timedOutMessage } from './failure_messages';
import { failureText, serverErrorRecord } from './request_failures';
import { RequestSessionKey } from './request_session';
import { isGivenUp, isQuiet } from './request_signal';
import { showTimedMessage } from './show_message';

export const sessionEndedMessage = '登录已失效，请重新登录';
export const signingOutSuffix = '， 即将退出登录...';

export interface FailureReaction {
  /** The timed message (1 second when no duration is given). */
  message?: { text: string; durationMs?: number };
  /** The sign-out waits until the message has closed. */
  signOutAfterMessage?: boolean;
  /** Signs out, and sign-in shows this reason. */
  signOut?: string;
}

/**
 * What the shared client's failure hook does. An error status shows nothing there: its caller decides,
 * mostly through `commonHandleRequestError`, which shows the server's message (`callerMessage`).
 */
export function hookReaction(failure: ClassifiedFailure): FailureReaction {
  switch (failure.kind) {
    case 'signedOut': {
      const reason = failure.serverMessage ?? sessionEndedMessage;
      return { message: { text: reason }, signOut: reason };
    }
    case 'signOutCode':
      return {
        message: { text: (failure.serverMessage ?? '') + signingOutSuffix, durationMs: 2000 },
        signOutAfterMessage: true,
        signOut: failure.serverMessage ?? sessionEndedMessage,
      };
    case 'unauthorized':
    case 'errorStatus':
      return {};
    case 'sessionEnded':
      // The sign-out that ended the request told its reason already.
      return {};
    case 'timeout':
      return { message: { text: timedOutMessage } };
    case 'unreadable':
      // A page in place of an error status is the server's (or its proxy's) failure, not the connection's.
      if (failure.status !== undefined) return { message: { text: serverFailedMessage, durationMs: 700 } };
      return { message: { text: noConnectionMessage, durationMs: 700 } };
    default:
      // The 700 ms lets several failing requests of one page show a single message.
      return { message: { text: noConnectionMessage, durationMs: 700 } };
  }
}

type HeldMessage = { text: string; durationMs?: number };
const openHolds = new Set<HeldMessage[]>();

/**
 * Holds the hook's messages of failures that do not sign out until the returned `settle` says whether
 * they are to be shown: a write whose answer was lost tells its outcome only once the server was asked.
 * Failures of other requests meanwhile are held as well; a shown failure is told once.
 */
export function holdFailureMessages(): (show: boolean) => void {
  const held: HeldMessage[] = [];
  openHolds.add(held);
  return (show) => {
    if (!openHolds.delete(held) || !show) return;
    for (const message of held) void showTimedMessage(message.text, message.durationMs);
  };
}

/** Carries out the hook's reaction to `failure`. */
export async function reactToFailure(failure: unknown): Promise<void> {
  // A request the app gave up (a write past its time limit) is told by what gave it up.
  if (axios.isCancel(failure) && isGivenUp(failure.config?.signal)) return;
  const reaction = hookReaction(classifyFailure(failure));
  // Its sender has gone (a lesson's report after its page closed): nothing is told, a sign-out still is.
  const quiet = axios.isAxiosError(failure) && isQuiet(failure.config?.signal);
  if (quiet && reaction.signOut === undefined) return;
  if (reaction.message && reaction.signOut === undefined && openHolds.size > 0) {
    for (const held of openHolds) held.push(reaction.message);
    return;
  }
  const signOuts = () => registry.find(RequestSessionKey).signOutCount();
  const before = reaction.signOut === undefined ? undefined : signOuts();
  if (reaction.message) {
    const shown = showTimedMessage(reaction.message.text, reaction.message.durationMs);
    if (reaction.signOutAfterMessage) await shown;
  }
  // A sign-in ended meanwhile (another tab's sign-out or sign-in) told its own reason: this answer was its.
  if (reaction.signOut !== undefined && signOuts() === before) signOut(reaction.signOut);
}

/**
 * The message a caller shows for a failure the hook passed on without one: an error status whose answer
 * (carried in its message) holds an "error" record with a message shows that message; one without a
 * readable message is told in the app's own words, never as nothing. Nothing for anything else, which the
 * hook has told already.
 */
export function callerMessage(failure: unknown): string | undefined {
  const { kind } = classifyFailure(failure);
  if (kind !== 'errorStatus' && kind !== 'unauthorized') return undefined;
  const message = serverErrorRecord((failure as Error).message)?.['message'];
  return typeof message === 'string' && message.trim() !== '' ? message : serverFailedMessage;
}

/** Clears the navigation to sign-in, which shows `reason`, and signs out after a zero delay. */
export function signOut(reason: string | undefined): void {
  signInNotice.tell(reason);
  try {
    const entries = navigation.entries;
    // Several requests may fail at once: one sign-in page is enough.
    if (entries.length !== 1 || entries[0].name !== '/login') void navigation.offAllTo({ route: '/login' });
  } catch (failure) {
    console.log(`sign out navigation error: ${failureText(failure)}`);
  }
  setTimeout(() => {
    registry
      .find(RequestSessionKey)
      .signOut()
      .catch((failure: unknown) => console.log(`logout error: ${failureText(failure)}`));
  }, 0);
}
