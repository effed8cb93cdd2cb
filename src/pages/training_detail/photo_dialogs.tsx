/*
 * Shows the photo source sheet and the photo preview from plain function calls, each in a React
 * root of its own outside the page's tree. Both go through `mount`, which ties the root to a
 * dialog layer and takes both down together. The sheet's outcome comes back as a promise, while
 * the preview hands its close function to the delete callback and returns nothing.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline, DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DialogFrame } from '../../components/dialog_frame';
import { dialogLayer } from '../../components/dialog_layer';
import type { ImageSource } from '../../platform/image_picker';
import './photo_dialogs.css';

/** Renders a sheet in its own root until closed; the system back runs `onBack` after closing it. */
export function mount(render: (close: () => void) => React.ReactNode, onBack: () => void): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let closed = false;
  // `close` runs before `onBack`, so a handler that closes again, as the sheet's `finish` does,
  // finds the work done and changes nothing.
  const onLayer = dialogLayer.add(() => {
    close();
    onBack();
  });
  function close() {
    // A tap, the system back and the caller can each ask to close; only the first one tears down.
    if (closed) return;
    closed = true;
    onLayer.remove();
    // Unmounting also clears what React rendered through portals, which removing the host alone
    // would leave behind.
    root.unmount();
    host.remove();
  }
  root.render(render(close));
  return close;
}

function SourceSheet({ onChoose }: { onChoose: (source: ImageSource | undefined) => void }) {
  const [visible, setVisible] = useState(true);
  // Undefined means no choice and comes from the mask or 取消.
  const choose = (source: ImageSource | undefined) => {
    setVisible(false);
    onChoose(source);
  };
  return (
    <Popup visible={visible} onMaskClick={() => choose(undefined)} bodyClassName="tz-photo-sheet">
      <DialogFrame label="拍照">
        <div className="tz-photo-sheet-card">
          <button type="button" onClick={() => choose('camera')}>
            拍照
          </button>
          <div className="tz-photo-sheet-line" />
          <button type="button" onClick={() => choose('gallery')}>
            从相册选择
          </button>
        </div>
        <div className="tz-photo-sheet-card">
          <button type="button" className="tz-photo-sheet-cancel" onClick={() => choose(undefined)}>
            取消
          </button>
        </div>
      </DialogFrame>
    </Popup>
  );
}

/** The bottom sheet "拍照" / "从相册选择" / "取消"; answers the choice after the sheet closed. */
export function openImageSourceSheet(): Promise<ImageSource | undefined> {
  return new Promise((answer) => {
    // The back path reaches `finish` through `onBack`; the flag keeps a second call from closing
    // or answering again.
    let done = false;
    const finish = (source: ImageSource | undefined) => {
      if (done) return;
      done = true;
      close();
      answer(source);
    };
    // `finish` uses `close` before this line has assigned it. That works because `mount` only
    // passes `finish` on, and it is first called by a later tap or back.
    const close = mount(
      () => <SourceSheet onChoose={finish} />,
      () => finish(undefined),
    );
  });
}

/**
 * The photo over a blurred page with its delete icon; a tap anywhere else closes it, and so does the close
 * control, which stays on screen when the photo fills it.
 */
export function openPhotoPreview(url: string, onDelete: (close: () => void) => void): void {
  // Taps inside the photo box stop there, so deleting does not close the preview by itself:
  // `onDelete` receives `closeNow` and decides when, for example after a confirmation.
  const close = mount(
    (closeNow) => (
      <DialogFrame className="tz-photo-preview" label="训练照片" onClick={closeNow}>
        <button type="button" className="tz-photo-preview-close" aria-label="关闭预览" onClick={closeNow}>
          <CloseOutline />
        </button>
        <div className="tz-photo-preview-box" onClick={(event) => event.stopPropagation()}>
          <img src={url} alt="训练照片" />
          <button
            type="button"
            className="tz-photo-preview-delete"
            aria-label="删除照片"
            onClick={() => onDelete(closeNow)}
          >
            <DeleteOutline />
          </button>
        </div>
      </DialogFrame>
    ),
    () => {},
  );
  void close;
}
