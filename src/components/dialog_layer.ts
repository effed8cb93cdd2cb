// Dialogs stand above every route, outside the route stack. The system back action closes the topmost one
// before it reaches the navigator, the way a dialog is the top route of a phone's navigator.

export interface OpenDialog {
  /** Takes the dialog off the layer (after it closed by itself). */
  remove(): void;
}

export class DialogLayer {
  private readonly open: { onBack: () => void }[] = [];

  /** Adds a dialog; `onBack` closes it when the system back action reaches it. */
  add(onBack: () => void): OpenDialog {
    const entry = { onBack };
    this.open.push(entry);
    return {
      remove: () => {
        const index = this.open.indexOf(entry);
        if (index >= 0) this.open.splice(index, 1);
      },
    };
  }

  get isEmpty(): boolean {
    return this.open.length === 0;
  }

  /** Closes the topmost dialog; answers false when none is open (the navigator then goes back). */
  closeTop(): boolean {
    const top = this.open.pop();
    if (!top) return false;
    top.onBack();
    return true;
  }
}

/** The app's dialog layer. */
export const dialogLayer = new DialogLayer();
