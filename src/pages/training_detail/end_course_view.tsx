/*
 * Draws the bottom sheets that end a lesson and turns each into a promise of the coach's answer.
 * The check-in checklist, the punch rules and the final confirmation hand their content to one
 * opener, which mounts it and passes it a close function. The first answer removes the sheet and
 * settles the promise; later ones are ignored. The checklist reads the page state live, so its
 * photo line and submit button change while it is open, whereas its three targets are passed in at
 * opening. The rules open from the checklist and leave it waiting for its own answer.
 */
import { Popup, Toast } from 'antd-mobile';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { CheckInTargets } from '../../tarvixapi/rules/lesson_end';
import { DialogFrame } from '../../components/dialog_frame';
import { mount } from './photo_dialogs';
import type { Training_detailState } from './state';
import './end_course.css';
import '../../components/wide_hit.css';

/**
 * True comes from the confirming button, false from the cancel button and undefined from a press
 * on the mask. The close icon in the head gives what its sheet chose: false in the checklist,
 * undefined in the other two.
 */
type SheetAnswer = boolean | undefined;

/** A bottom sheet with rounded upper corners; answers once, after it closed. */
function openSheet(
  title: string,
  body: (close: (answer: SheetAnswer) => void) => React.ReactNode,
): Promise<SheetAnswer> {
  return new Promise((answer) => {
    let done = false;
    // Buttons, the mask and the second callback given to mount all end here, so it can be called
    // more than once. The flag is set before closeRoot runs, so a call arriving during the closing
    // returns at once.
    const finish = (value: SheetAnswer) => {
      if (done) return;
      done = true;
      closeRoot();
      answer(value);
    };
    // finish reads this constant only when it is called. Nothing may call it before mount has
    // returned, because reading closeRoot before its initialisation throws.
    const closeRoot = mount(
      () => (
        <Sheet title={title} onDismiss={() => finish(undefined)}>
          {body(finish)}
        </Sheet>
      ),
      () => finish(undefined),
    );
  });
}

function Sheet({
  title,
  onDismiss,
  children,
}: {
  title: string;
  onDismiss: () => void;
  children: React.ReactNode;
}) {
  // No setter is taken: the popup stays visible for as long as it is mounted, and goes when
  // closeRoot removes it.
  const [visible] = useState(true);
  return (
    <Popup visible={visible} onMaskClick={onDismiss} bodyClassName="tz-end-sheet">
      <DialogFrame label={title}>{children}</DialogFrame>
    </Popup>
  );
}

function SheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="tz-end-sheet-head">
      <span>{title}</span>
      <button type="button" aria-label="关闭" className="tz-end-sheet-close tz-wide-hit" onClick={onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}

function Mark({ ok }: { ok: boolean }) {
  return (
    <span
      className={ok ? 'tz-end-mark tz-end-mark-ok' : 'tz-end-mark tz-end-mark-no'}
      data-ok={ok}
      role="img"
      aria-label={ok ? '已满足' : '未满足'}
    >
      {ok ? <CheckOutline /> : <CloseOutline />}
    </span>
  );
}

const uploadToastMs = 200;

/**
 * Has to be an observer, because the photo fields of the state are read during render; a plain
 * component would not follow an upload that ends while the sheet is open.
 */
const Checklist = observer(function Checklist({
  targets,
  state,
  close,
}: {
  targets: CheckInTargets;
  state: Readonly<Training_detailState>;
  close: (answer: SheetAnswer) => void;
}) {
  // The headline and the box colour follow these three targets; the photo is shown on its own line
  // and does not enter here.
  const met = targets.programTargetMet && targets.audioTargetMet && targets.feedbackWordageMet;
  const hasPhoto = state.trainingPhotoFileModel !== undefined;
  // A replacement keeps the old photo on show while the new one uploads.
  const uploading = state.trainingPhotoUploading;
  const lines: [string, boolean][] = [
    ['成功提交至少一个训练活动', targets.programTargetMet],
    ['完整聆听至少两首QRT音乐', targets.audioTargetMet],
    ['撰写至少50字的本次训练总体表现', targets.feedbackWordageMet],
    ['拍摄一张训练照片', hasPhoto],
  ];
  return (
    <div className="tz-end-checklist">
      <SheetHead title="结束课程" onClose={() => close(false)} />
      <div className="tz-end-status">
        <span style={{ color: met ? '#2BA471' : '#E34D59' }}>
          {met ? '已满足打卡条件' : '未满足打卡条件'}
        </span>
        <button type="button" className="tz-end-rules-link tz-wide-hit" onClick={() => void showPunchRules()}>
          打卡规则
        </button>
      </div>
      <div className="tz-end-box" style={{ background: met ? '#EAF7F0' : '#FDF3E7' }}>
        {lines.map(([text, ok]) => (
          <div key={text} className="tz-end-line" data-ok={ok}>
            <Mark ok={ok} />
            {text}
          </div>
        ))}
      </div>
      <div className="tz-end-buttons">
        <button type="button" className="tz-end-cancel tz-wide-hit" onClick={() => close(false)}>
          取消
        </button>
        <button
          type="button"
          className="tz-end-submit tz-wide-hit"
          style={{ opacity: uploading ? 0.4 : 1 }}
          onClick={() => {
            // During an upload the button is faded but not disabled, so a press can explain the
            // wait while the sheet stays open. Otherwise it answers true, whether or not the lines
            // are met.
            if (uploading)
              Toast.show({ content: '正在上传图片', duration: uploadToastMs, position: 'center' });
            else close(true);
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
});

/** The check-in checklist; it informs, it does not block. */
export function openEndCourseSheet(
  targets: CheckInTargets,
  state: Readonly<Training_detailState>,
): Promise<SheetAnswer> {
  return openSheet('结束课程', (close) => <Checklist targets={targets} state={state} close={close} />);
}

/**
 * Each text is also its React key, so no two may be equal. The fifth rule has no line in the
 * checklist.
 */
const punchRules = [
  '1、成功提交至少一个训练活动',
  '2、完整聆听至少两首QRT音乐',
  '3、撰写至少50字的本次训练总体表现',
  '4、提供一张训练照片（支持拍照或者上传）',
  '5、当天结束课程',
];

export function showPunchRules(): Promise<SheetAnswer> {
  return openSheet('打卡规则', (close) => (
    <div className="tz-end-rules">
      <SheetHead title="打卡规则" onClose={() => close(undefined)} />
      <p>打卡成功需要同时满足以下条件：</p>
      {punchRules.map((line) => (
        <p key={line}>{line}</p>
      ))}
      <div className="tz-end-buttons">
        <button type="button" className="tz-end-submit tz-wide-hit" onClick={() => close(true)}>
          知道了
        </button>
      </div>
    </div>
  ));
}

/**
 * Only 确认 answers true. Both false and undefined mean that the lesson goes on, so a caller has to
 * test for true, not merely rule out false.
 */
export function openEndCourseConfirm(): Promise<SheetAnswer> {
  return openSheet('提醒', (close) => (
    <div className="tz-end-confirm">
      <SheetHead title="提醒" onClose={() => close(undefined)} />
      <p>确定结束本次课程?</p>
      <div className="tz-end-buttons">
        <button type="button" className="tz-end-cancel tz-wide-hit" onClick={() => close(false)}>
          再看看
        </button>
        <button type="button" className="tz-end-submit tz-wide-hit" onClick={() => close(true)}>
          确认
        </button>
      </div>
    </div>
  ));
}
