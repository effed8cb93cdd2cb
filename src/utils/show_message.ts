import { registry, ServiceToken } from '../platform/registry';

/** Shows a timed message of `durationMs` (1 second when not given); answers when it has closed. */
export type ShowTimedMessage = (text: string, durationMs?: number) => Promise<unknown>;

/** Tests register their own here to see the messages of the HTTP client and the failure handler. */
export const TimedMessageKey = new ServiceToken<ShowTimedMessage>('TimedMessage');

/** The registered message, else the app's timed message (loaded on first use, as it needs the DOM). */
export async function showTimedMessage(text: string, durationMs?: number): Promise<unknown> {
  if (registry.isRegistered(TimedMessageKey)) return registry.find(TimedMessageKey)(text, durationMs);
  const { showMessageAlertWithDuration } = await import('../components/messageAlert/show_message_alert');
  return showMessageAlertWithDuration(text, durationMs === undefined ? {} : { duration: durationMs });
}
