/*
 * Checks where `DialogLayer` leaves the focus when dialogs close, with a fake `FocusPort` standing
 * in for the document. Each test focuses an opener, adds a dialog, moves or loses the focus,
 * closes, and reads the name that ends up focused. The order matters, since the layer records the
 * opener at the moment of `add`.
 */
import { describe, expect, it } from 'vitest';
import { DialogLayer, type FocusPort, type FocusTarget } from './dialog_layer';

// A page of named controls; `inDialog` says whether the focused one stands in a modal dialog.
function page() {
  let focused: string | undefined;
  const inDialog = new Set<string>();
  const detached = new Set<string>();
  const control = (name: string): FocusTarget => ({
    // A getter, so a control detached after the layer stored it as opener is seen as gone.
    get isConnected() {
      return !detached.has(name);
    },
    focus: () => void (focused = name),
  });
  const controls = new Map<string, FocusTarget>();
  const port: FocusPort = {
    current: () => (focused === undefined ? undefined : controls.get(focused)),
    // The same rule as the document's port: the focus may be moved back when it is nowhere or
    // inside a dialog.
    mayReturn: () => focused === undefined || inDialog.has(focused),
  };
  const focus = (name: string, { dialog = false } = {}) => {
    if (!controls.has(name)) controls.set(name, control(name));
    if (dialog) inDialog.add(name);
    focused = name;
  };
  const blur = () => void (focused = undefined);
  return { layer: new DialogLayer(port), focus, blur, detached, focused: () => focused };
}

describe('dialog layer focus', () => {
  it('gives the focus back to the opener when the dialog closes by itself or by the system back', () => {
    for (const close of ['remove', 'back'] as const) {
      const { layer, focus, focused } = page();
      focus('opener');
      const open = layer.add(() => {});
      focus('inside', { dialog: true });
      if (close === 'remove') open.remove();
      else expect(layer.closeTop()).toBe(true);
      expect(focused()).toBe('opener');
    }
  });

  it.each([
    ['moved on outside any dialog', 'elsewhere', 'elsewhere'],
    ['lost with the dialog', undefined, 'opener'],
  ] as const)('when the focus %s, closing leaves it at %s', (_case, next, expected) => {
    const { layer, focus, blur, focused } = page();
    focus('opener');
    const open = layer.add(() => {});
    // Blurring makes `mayReturn` true, so the opener gets the focus; "elsewhere" is outside any
    // dialog, so it keeps it.
    if (next === undefined) blur();
    else focus(next);
    open.remove();
    expect(focused()).toBe(expected);
  });

  it('leaves the focus in a later dialog when one under it closes, and returns through both in turn', () => {
    const { layer, focus, focused } = page();
    focus('page button');
    const message = layer.add(() => {});
    focus('sheet opener');
    const sheet = layer.add(() => {});
    focus('in sheet', { dialog: true });
    // The message lies under the sheet, so its removal moves no focus.
    message.remove();
    expect(focused()).toBe('in sheet');
    sheet.remove();
    expect(focused()).toBe('sheet opener');
  });

  it('does not focus an opener that has left the page', () => {
    const { layer, focus, focused, detached } = page();
    focus('opener');
    const open = layer.add(() => {});
    focus('inside', { dialog: true });
    // The focus is in a dialog, so `mayReturn` allows the move; only `isConnected` being false
    // stops it.
    detached.add('opener');
    open.remove();
    expect(focused()).toBe('inside');
  });
});
