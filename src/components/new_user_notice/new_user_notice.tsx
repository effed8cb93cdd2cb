/*
 * Shows a modal notice with four preparation steps and turns however it closes into one promise
 * answer. The two action buttons, the cross, a tap on the mask and the dialog layer's callback
 * lead to the same `finish`, which takes the dialog down and resolves the promise. Its `closed`
 * flag lets just the first of them count.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { focusShownDialog } from '../dialog_frame';
import { dialogLayer } from '../dialog_layer';
import { showDialog } from '../library_dialog';
import './new_user_notice.css';
import '../wide_hit.css';

/**
 * Labels double as React keys in the list below, so they must stay distinct.
 */
const steps: [string, string][] = [
  ['步骤1：', '做好训练前的准备工作'],
  ['步骤2：', '训练场地布置和设备准备'],
  ['步骤3：', '掌握每日训练全流程'],
  ['步骤4：', '完成督导，提升训练质量'],
];

/**
 * `undefined` stands for closing without a choice: the cross, the mask or the dialog layer.
 */
export type NewUserNoticeChoice = 'start' | 'details' | undefined;

/** The getting-started notice for coaches new to the training; answers the button chosen, if any. */
export function showNewUserNotice(): Promise<NewUserNoticeChoice> {
  return new Promise((answer) => {
    let closed = false;
    const finish = (choice: NewUserNoticeChoice) => {
      if (closed) return;
      // Set before `handler.close()`: should closing bring `onClose` in, its `finish(undefined)`
      // returns at the guard and cannot answer ahead of the chosen button.
      closed = true;
      onLayer.remove();
      handler.close();
      answer(choice);
    };
    const onLayer = dialogLayer.add(() => finish(undefined));
    const handler = showDialog({
      className: 'tz-new-user-notice',
      afterShow: focusShownDialog('tz-new-user-notice', '您好，欢迎您的加入!'),
      closeOnMaskClick: true,
      onClose: () => finish(undefined),
      content: (
        <div className="tz-new-user">
          <div className="tz-new-user-head">
            <span>您好，欢迎您的加入!</span>
            <button type="button" className="tz-wide-hit" aria-label="关闭" onClick={() => finish(undefined)}>
              <CloseOutline />
            </button>
          </div>
          <p>您即将带领孩子开启QRT澜氏训练</p>
          <p>为了确保训练达到最佳效果，开始训练前需要</p>
          <p>先了解以下步骤：</p>
          {steps.map(([label, text]) => (
            <div key={label} className="tz-new-user-step">
              <span className="tz-new-user-step-label">{label}</span>
              {text}
            </div>
          ))}
          <div className="tz-new-user-actions">
            <button type="button" className="tz-new-user-start tz-wide-hit" onClick={() => finish('start')}>
              开始训练
            </button>
            <button
              type="button"
              className="tz-new-user-details tz-wide-hit"
              onClick={() => finish('details')}
            >
              了解详情
            </button>
          </div>
        </div>
      ),
    });
  });
}
