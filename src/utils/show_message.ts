import { registry, ServiceToken } from '../kernel/registry';

/** Shows a timed message of `durationMs` (1 second when not given); answers when it has closed. */
export type ShowTimedMessage = (text: string, durationMs?: number) => Promise<unknown>;

/**
 * The presenter of timed messages. Start-up registers the app's dialogs here (they are views, which this
 * layer does not import); tests register their own to see the messages.
 */
export const TimedMessageKey = new ServiceToken<ShowTimedMessage>('TimedMessage');

/**
 * Shows `text` through the registered presenter. Never fails: a message that cannot be shown must not
 * replace the failure its caller is handling, nor stop what follows it (a sign-out).
 */
export async function showTimedMessage(text: string, durationMs?: number): Promise<unknown> {
  try {
    return await registry.find(TimedMessageKey)(text, durationMs);
  } catch (failure) {
    console.log(`message could not be shown: ${failure instanceof Error ? failure.name : typeof failure}`);
    return undefined;
  }
}
