/** Keyboard focus of one field; a focus asked for before the field can take it is applied when it can. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** Binds the node to its field (a ref callback); null when the field goes away. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    this.applyFocus();
  };

  requestFocus(): void {
    this.#wanted = true;
    this.applyFocus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#element?.blur();
  }

  /** Focuses the field when focus was asked for; the field calls it once it can be focused. */
  applyFocus(): void {
    if (this.#wanted && this.#element && !this.hasFocus) this.#element.focus({ preventScroll: true });
  }
}
