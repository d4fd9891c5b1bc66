/** A keyboard focus handle for one text field. */
export class FocusNode {
  #element: HTMLElement | undefined;
  #wantsFocus = false;
  #disposed = false;

  /**
   * The wish for focus outlives the element: a request made before the field exists is honoured
   * here, and again on a later attach, until `unfocus` clears it.
   */
  attach(element: HTMLElement | null): void {
    this.#element = element ?? undefined;
    if (this.#element && this.#wantsFocus) this.#element.focus();
  }

  get hasFocus(): boolean {
    return (
      this.#element !== undefined && this.#element.ownerDocument.activeElement === this.#element
    );
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.#element?.focus();
  }

  unfocus(): void {
    this.#wantsFocus = false;
    this.#element?.blur();
  }

  dispose(): void {
    // Must run before the element is dropped, or nothing would be blurred.
    this.unfocus();
    this.#disposed = true;
    this.#element = undefined;
  }
}
