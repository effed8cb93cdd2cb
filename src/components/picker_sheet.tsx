import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { bodyRoot } from './body_root';
import { DialogFrame } from './dialog_frame';
import { dialogLayer } from './dialog_layer';
import { PickerSession } from './picker_session';
import './picker_sheet.css';

export interface PickerSheetLook {
  closeText: string;
  confirmText: string;
  /** Shown between the two buttons. */
  title?: string;
  /** The sheet's name for a screen reader where it shows no title. */
  label?: string;
}

// A drag downwards of at least this many pixels on the bar dismisses the sheet; the wheels keep their own
// drags.
const swipeDownPx = 40;

const PickerSheet = observer(function PickerSheet({
  session,
  look,
  wheels,
  onGone,
}: {
  session: PickerSession<unknown>;
  look: PickerSheetLook;
  wheels: ReactNode;
  onGone: () => void;
}) {
  const [dragStart, setDragStart] = useState<number>();
  return (
    <Popup
      visible={!session.isClosed}
      position="bottom"
      onMaskClick={() => session.dismiss()}
      afterClose={onGone}
      bodyClassName="tz-picker-sheet"
    >
      <DialogFrame
        label={look.title ?? look.label ?? ''}
        open={!session.isClosed}
        className="tz-picker-frame"
      >
        <div
          className="tz-picker-bar"
          onTouchStart={(event) => setDragStart(event.touches[0]?.clientY)}
          onTouchEnd={(event) => {
            const endY = event.changedTouches[0]?.clientY;
            if (dragStart !== undefined && endY !== undefined && endY - dragStart >= swipeDownPx)
              session.dismiss();
            setDragStart(undefined);
          }}
        >
          <button type="button" className="tz-picker-button" onClick={() => session.dismiss()}>
            {look.closeText}
          </button>
          {look.title !== undefined && <span className="tz-picker-title">{look.title}</span>}
          <button type="button" className="tz-picker-button" onClick={() => session.confirm()}>
            {look.confirmText}
          </button>
        </div>
        {session.toldRefusal !== undefined && (
          <div className="tz-picker-refusal" role="alert">
            {session.toldRefusal}
          </div>
        )}
        <div className="tz-picker-wheels">{wheels}</div>
      </DialogFrame>
    </Popup>
  );
});

/**
 * Opens a bottom sheet of wheels over the app; answers the current value on confirm, nothing when the sheet
 * is closed any other way (its left button, a tap above it, a drag down, the system back).
 */
export function openPickerSheet<T>(
  initial: T,
  look: PickerSheetLook,
  wheels: (session: PickerSession<T>) => ReactNode,
): Promise<T | undefined> {
  const session = new PickerSession(initial);
  const onLayer = dialogLayer.add(() => session.dismiss());
  void session.answer.then(() => onLayer.remove());
  const { root, remove: gone } = bodyRoot();
  root.render(
    <PickerSheet
      session={session as PickerSession<unknown>}
      look={look}
      wheels={wheels(session)}
      onGone={gone}
    />,
  );
  return session.answer;
}
