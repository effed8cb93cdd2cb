import type { Action } from 'antd-mobile/es/components/dialog';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../locale/locale';
import { focusShownDialog } from './dialog_frame';
import { dialogLayer } from './dialog_layer';
import { showDialog } from './library_dialog';
import {
  canNotPlayNoticeText,
  playFinishNoticeText,
  type FinishAnswer,
  type ProgressAnswer,
} from './notice_texts';
import './show_alert.css';

export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

const primary = '#55B3B7';
const defaultYesStyle: TextStyle = { color: primary, fontSize: 17 };
const cancelStyle: TextStyle = { color: '#3C4858', fontSize: 17 };

interface DialogButton {
  text: string;
  style: TextStyle;
  result: boolean;
}

// One alert dialog: buttons side by side, no close on a tap beside it; the system back, and `gone` once
// aborted, close it with no value.
function openAlertDialog(
  title: string | undefined,
  content: ReactNode,
  buttons: DialogButton[],
  label = title,
  gone?: AbortSignal,
) {
  return new Promise<boolean | undefined>((answer) => {
    let closed = false;
    const finish = (result: boolean | undefined) => {
      if (closed) return;
      closed = true;
      onLayer.remove();
      handler.close();
      answer(result);
    };
    const actions: Action[] = buttons.map((button, index) => ({
      key: index,
      text: button.text,
      style: button.style,
      onClick: () => finish(button.result),
    }));
    const onLayer = dialogLayer.add(() => finish(undefined));
    const handler = showDialog({
      title,
      content,
      actions: [actions],
      closeOnAction: false,
      closeOnMaskClick: false,
      className: 'tz-alert-dialog',
      afterShow: focusShownDialog('tz-alert-dialog', label),
    });
    if (gone?.aborted) finish(undefined);
    else gone?.addEventListener('abort', () => finish(undefined), { once: true });
  });
}

/**
 * The confirm dialog: answers true for the confirm button, false for the cancel button and undefined when
 * the system back closed it, or `closed` was aborted. Without `cancelText` it has the confirm button alone.
 */
export function showAlert(
  cancelText: string | undefined,
  confirmText: string,
  title: string,
  {
    subtitle,
    yesStyle = defaultYesStyle,
    closed,
  }: { subtitle?: string; yesStyle?: TextStyle; closed?: AbortSignal } = {},
): Promise<boolean | undefined> {
  const buttons: DialogButton[] = [];
  if (cancelText !== undefined) buttons.push({ text: cancelText, style: cancelStyle, result: false });
  buttons.push({ text: confirmText, style: yesStyle, result: true });
  const content =
    subtitle !== undefined ? (
      <div className="tz-alert-subtitle" style={{ paddingTop: 10 }}>
        {subtitle}
      </div>
    ) : (
      <div style={{ height: 6 }} />
    );
  return openAlertDialog(title, content, buttons, title, closed);
}

/** Asked before an action that would stop the lesson's music. */
export function showPlayingAlert(): Promise<boolean | undefined> {
  return showAlert(tr('cancel'), tr('confirm'), tr('qrtplayCheckClose'));
}

function showNotice(text: string): Promise<boolean | undefined> {
  const content = (
    <div className="tz-alert-notice" style={{ paddingTop: 10 }}>
      {text}
    </div>
  );
  return openAlertDialog(
    undefined,
    content,
    [{ text: '我知道了', style: defaultYesStyle, result: true }],
    text,
  );
}

/** After the lesson's last track: answers true when its button closed it, undefined for the system back. */
export function showPlayFinishNotification(answer: FinishAnswer | undefined): Promise<boolean | undefined> {
  return showNotice(playFinishNoticeText(answer));
}

/** When the server forbade listening: answers true when its button closed it, undefined for the system back. */
export function showCanNotPlayNotification(answer: ProgressAnswer | undefined): Promise<boolean | undefined> {
  return showNotice(canNotPlayNoticeText(answer));
}
