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

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.element = undefined;
  }
}
