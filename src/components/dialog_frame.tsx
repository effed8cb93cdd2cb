import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface DialogFrameProps {
  /** The dialog's name: its title's text. */
  label: string;
  /** False while the sheet around it is closed but kept. */
  open?: boolean;
  className?: string;
  onClick?: () => void;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * The content of a dialog, sheet or drawer on the dialog layer: a modal dialog named by its title that takes
 * the focus when it opens (the layer gives it back to the opener when it closes).
 */
export function DialogFrame({ label, open = true, className, onClick, style, children }: DialogFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (open && element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, [open]);
  return (
    <div
      ref={frame}
      className={className}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      onClick={onClick}
      style={{ outline: 'none', ...style }}
    >
      {children}
    </div>
  );
}

/**
 * Marks an element drawn by a dialog library as the modal dialog named `label` and moves the focus into it;
 * for dialogs whose markup is not ours (the frame of our own is `DialogFrame`).
 */
function takeFocus(element: HTMLElement | null | undefined, label?: string): void {
  if (!element) return;
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  if (label !== undefined) element.setAttribute('aria-label', label);
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
}

/**
 * For `afterShow` of an antd-mobile dialog opened with `className`: names the newest such dialog and moves
 * the focus into it.
 */
export function focusShownDialog(className: string, label?: string): () => void {
  return () => {
    const shown = document.querySelectorAll<HTMLElement>(`.${className} .adm-center-popup-wrap`);
    takeFocus(shown[shown.length - 1], label);
  };
}
