// Dialogs stand above every route, outside the route stack. The system back action closes the topmost one
// before it reaches the navigator, the way a dialog is the top route of a phone's navigator. Each dialog
// gives the focus back to what had it when it opened (its opener), so a keyboard or screen reader goes on
// from there.

export interface OpenDialog {
  /** Takes the dialog off the layer (after it closed by itself). */
  remove(): void;
}

/** What can hold the focus. */
export interface FocusTarget {
  readonly isConnected: boolean;
  focus(options?: FocusOptions): void;
}

/** Where the focus is; the document's by default. */
export interface FocusPort {
  current(): FocusTarget | undefined;
  /** True while the focus is in a modal dialog or nowhere (on the page's body), so it may be moved back. */
  mayReturn(): boolean;
}

const documentFocus: FocusPort = {
  current() {
    if (typeof document === 'undefined') return undefined;
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : undefined;
  },
  mayReturn() {
    if (typeof document === 'undefined') return false;
    const active = document.activeElement;
    return !active || active === document.body || active.closest('[aria-modal="true"]') !== null;
  },
};

interface Entry {
  onBack: () => void;
  opener: FocusTarget | undefined;
}

export class DialogLayer {
  private readonly open: Entry[] = [];

  constructor(private readonly focus: FocusPort = documentFocus) {}

  /** Adds a dialog; `onBack` closes it when the system back action reaches it. */
  add(onBack: () => void): OpenDialog {
    const entry: Entry = { onBack, opener: this.focus.current() };
    this.open.push(entry);
    return {
      remove: () => {
        const index = this.open.indexOf(entry);
        if (index < 0) return;
        this.open.splice(index, 1);
        if (index === this.open.length) this.giveBack(entry);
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
    this.giveBack(top);
    return true;
  }

  /**
   * Closes every dialog, topmost first, as the system back would: what they asked is answered as
   * dismissed. For a sign-in that has ended, whose questions are no longer anyone's to answer.
   */
  closeAll(): void {
    while (this.closeTop()) {
      // each close may open nothing more: a dismissed dialog's answer is no tap
    }
  }

  // Only the topmost dialog gives the focus back, and only while the focus is in a dialog or lost: a message
  // closing under a later dialog, or after the focus moved on, leaves it where it is.
  private giveBack(entry: Entry): void {
    const opener = entry.opener;
    entry.opener = undefined;
    if (opener?.isConnected && this.focus.mayReturn()) opener.focus({ preventScroll: true });
  }
}

/** The app's dialog layer. */
export const dialogLayer = new DialogLayer();
