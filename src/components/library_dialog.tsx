import { Dialog } from 'antd-mobile';
import type { DialogShowProps } from 'antd-mobile/es/components/dialog';
import { useEffect, useState } from 'react';
import { bodyRoot } from './body_root';

export interface ShownDialog {
  /** Closes it: with its closing animation once it has shown, at once before that. */
  close(): void;
}

/**
 * An antd-mobile dialog in a root of its own that always goes when closed. The library's own `Dialog.show`
 * leaves a dialog closed before its opening animation took a frame in the page for good: its spring is told
 * to stay where it stands, never comes to rest, and the end that removes the dialog never comes (a clear
 * dialog in the middle, still a dialog to a screen reader).
 */
export function showDialog(props: DialogShowProps): ShownDialog {
  const { root, remove: unmount } = bodyRoot();
  let shown = false;
  let gone = false;
  const remove = () => {
    if (gone) return;
    gone = true;
    unmount();
    props.afterClose?.();
  };
  const render = (open: boolean) =>
    root.render(
      <Opening
        props={props}
        open={open}
        onShown={() => {
          shown = true;
          props.afterShow?.();
        }}
        onGone={remove}
      />,
    );
  render(true);
  return {
    close() {
      if (gone) return;
      if (shown) render(false);
      else remove();
    },
  };
}

// Drawn closed first and opened after, as the library's own opener does, so the opening animates and ends.
function Opening({
  props,
  open,
  onShown,
  onGone,
}: {
  props: DialogShowProps;
  open: boolean;
  onShown: () => void;
  onGone: () => void;
}) {
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(open), [open]);
  return <Dialog {...props} visible={visible} afterShow={onShown} afterClose={onGone} />;
}
