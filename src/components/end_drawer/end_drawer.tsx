import { Popup } from 'antd-mobile';
import { useEffect, useRef, type ReactNode, type TouchEvent } from 'react';
import { DialogFrame } from '../dialog_frame';
import { dialogLayer } from '../dialog_layer';
import './end_drawer.css';

export interface EndDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The drawer's name: its title. */
  label: string;
  children: ReactNode;
  /** The drawer's own look, in place of the plain one. */
  bodyClassName?: string;
  /** Opens on a swipe in from the right edge, below this many pixels from the top (the app bar's). */
  swipeBelow?: number;
}

/** A drawer from the end side; the system back closes it, and where asked a swipe from the right edge opens it. */
export function EndDrawer({
  open,
  onOpen,
  onClose,
  label,
  children,
  bodyClassName = 'tz-end-drawer',
  swipeBelow,
}: EndDrawerProps) {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!open) return;
    const layer = dialogLayer.add(() => close.current());
    return () => layer.remove();
  }, [open]);
  const startX = useRef<number | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => (startX.current = event.touches[0]?.clientX);
  const onTouchMove = (event: TouchEvent) => {
    const x = event.touches[0]?.clientX;
    if (startX.current !== undefined && x !== undefined && startX.current - x > 30) {
      startX.current = undefined;
      onOpen();
    }
  };
  return (
    <>
      {swipeBelow !== undefined && (
        <div
          className="tz-end-drawer-edge"
          style={{ top: swipeBelow }}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
        />
      )}
      <Popup
        visible={open}
        position="right"
        onMaskClick={onClose}
        bodyClassName={bodyClassName}
        destroyOnClose
      >
        <DialogFrame label={label} open={open} className="tz-end-drawer-frame">
          {children}
        </DialogFrame>
      </Popup>
    </>
  );
}
