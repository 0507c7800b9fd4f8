type Listener = () => void;

/**
 * The focus of one input (or of any element with focusable content), watchable by its owner.
 * `hasFocus` also holds while a descendant of the attached element has the focus.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private pendingFocus = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Focuses the attached element; asked before it is attached, it focuses it on attach. */
  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    const active = document.activeElement;
    if (this.element && active instanceof HTMLElement && this.element.contains(active)) active.blur();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Follows the focus of `element` until the returned detach runs. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const refresh = () => this.setFocused(element.contains(document.activeElement));
    // focusout fires before the focus has moved on, so the check waits for the next element.
    const onFocusOut = (event: FocusEvent) => this.setFocused(event.relatedTarget instanceof Node && element.contains(event.relatedTarget));
    element.addEventListener('focusin', refresh);
    element.addEventListener('focusout', onFocusOut);
    refresh();
    if (this.pendingFocus) {
      this.pendingFocus = false;
      element.focus();
    }
    return () => {
      element.removeEventListener('focusin', refresh);
      element.removeEventListener('focusout', onFocusOut);
      if (this.element === element) this.element = null;
      this.setFocused(false);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }

  private setFocused(next: boolean): void {
    if (this.focused === next) return;
    this.focused = next;
    for (const listener of [...this.listeners]) listener();
  }
}
