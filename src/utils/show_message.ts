import { registry, ServiceToken } from '../kernel/registry';
import { loadOnceUntilFailed } from './retrying_load';

/** Shows a timed message of `durationMs` (1 second when not given); answers when it has closed. */
export type ShowTimedMessage = (text: string, durationMs?: number) => Promise<unknown>;

/** Tests register their own here to see the messages of the HTTP client and the failure handler. */
export const TimedMessageKey = new ServiceToken<ShowTimedMessage>('TimedMessage');

const loadMessageAlert = loadOnceUntilFailed(() => import('../components/messageAlert/show_message_alert'));

/**
 * The registered message, else the app's timed message (loaded on first use, as it needs the DOM). Never
 * fails: a message that cannot be shown must not replace the failure its caller is handling, nor stop what
 * follows it (a sign-out).
 */
export async function showTimedMessage(text: string, durationMs?: number): Promise<unknown> {
  if (registry.isRegistered(TimedMessageKey)) return registry.find(TimedMessageKey)(text, durationMs);
  try {
    const { showMessageAlertWithDuration } = await loadMessageAlert();
    return await showMessageAlertWithDuration(text, durationMs === undefined ? {} : { duration: durationMs });
  } catch (failure) {
    console.log(`message could not be shown: ${failure instanceof Error ? failure.name : typeof failure}`);
    return undefined;
  }
}
