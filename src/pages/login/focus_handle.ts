import { restoreFocus, type FieldSelection } from './early_input';

/** A field's focus, steered by the page's logic; the view attaches the field's element. */
export class FocusHandle {
  private element?: HTMLElement;

  /** The view's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element ?? undefined;
  };

  get hasFocus(): boolean {
    return this.element !== undefined && this.element.ownerDocument.activeElement === this.element;
  }

  /** Focuses the field, with the caret or selection where given. */
  requestFocus(selection?: FieldSelection): void {
    restoreFocus(this.element, selection);
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.element = undefined;
  }
}
