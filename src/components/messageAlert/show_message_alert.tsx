import { Mask } from 'antd-mobile';
import { bodyRoot } from '../body_root';
import { MessageAlert, MessageAlertType } from './message_alert';
import { TimedMessages, type TimedMessageResult } from './timed_message';

export { MessageAlertType } from './message_alert';
export type { TimedMessageResult } from './timed_message';

interface Look {
  text: string;
  showType: MessageAlertType;
}

// A modal layer of its own over a dimmed background that a tap does not close; it stands above every route,
// so a page opened meanwhile does not hide or close it.
function display({ text, showType }: Look) {
  const { root, remove } = bodyRoot('tz-message-alert-host');
  root.render(
    <Mask visible disableBodyScroll={false}>
      <div className="tz-message-alert-layer" role="alert">
        <MessageAlert message={text} type={showType} />
      </div>
    </Mask>,
  );
  return { close: remove };
}

const timedMessages = new TimedMessages<Look>({ display });

/**
 * Shows `text` for `duration` ms (1 second by default) in the look `showType` (`info` by default).
 *
 * Answers true when its timer closed the message, undefined when the system back closed it first, and false
 * at once, showing nothing, while another timed message is open (confirm dialogs and notices do not block
 * it). The timer closes only this message, never a dialog or route opened above it.
 */
export function showMessageAlertWithDuration(
  text: string,
  {
    duration = 1000,
    showType = MessageAlertType.info,
  }: { duration?: number; showType?: MessageAlertType } = {},
): Promise<TimedMessageResult> {
  return timedMessages.show({ text, showType }, duration);
}
