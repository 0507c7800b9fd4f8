import { DialogManager } from '../../base';
import { ZuvoLoadingIndicator } from '../../driver_core';
import { PageRoute, type Navigator } from '../../platform';

/** A full-screen loading that a tap outside cannot close; it closes only when it is open, so it never pops the page. */
export class FullScreenLoading {
  private open = false;

  constructor(private readonly navigator: Navigator) {}

  show(): void {
    if (this.open) return;
    this.open = true;
    void DialogManager.show(0x66000000, () => <ZuvoLoadingIndicator />, this.navigator, { barrierDismissible: false }).finally(() => (this.open = false));
  }

  hide(): void {
    if (!this.open) return;
    this.navigator.popUntil((route) => route instanceof PageRoute);
  }
}
