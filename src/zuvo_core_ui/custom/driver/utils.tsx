import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { printMasked, unfocusActiveElement } from '../../../base';
import { PopupRoute, type Navigator } from '../../../platform';
import { StringExtension } from './extension_string';

const KIT_PREFIX = 'DRIVER CORE UI';
const SHEET_BARRIER = 'rgba(0, 0, 0, 0.65)';
/** The standard modal-sheet limit: nine-sixteenths of the screen height. */
const SHEET_MAX_HEIGHT = `${(9 / 16) * 100}dvh`;
const SCROLL_TO_TOP_MS = 250;

/** The toolkit's fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1). */
function fastOutSlowIn(t: number): number {
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const coordinate = (s: number, p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  // Bisection on x: the curve is monotonic there, and 20 steps is well under a pixel.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (coordinate(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return coordinate((low + high) / 2, y1, y2);
}

/** Helpers of the first-generation driver kit. */
export class Utils {
  /** Shows the sheet modally and completes when it closes, however it closes; its result is dropped. */
  static async showZuvoModalBottomSheet(sheet: ReactNode, navigator: Navigator): Promise<void> {
    await navigator.push(
      new PopupRoute({
        alignment: 'bottom',
        barrierColor: SHEET_BARRIER,
        builder: () => <div style={{ maxHeight: SHEET_MAX_HEIGHT, overflow: 'hidden' }}>{sheet}</div>,
      }),
    );
    printMasked('Warning: null value for onDismiss in showZuvoModalBottomSheet');
  }

  /** Pops the top route when there is one below it; otherwise does nothing. */
  static backOrExit(navigator: Navigator): void {
    if (navigator.canPop()) navigator.pop();
  }

  static hideKeyboard(): void {
    unfocusActiveElement();
  }

  /** Written in every build flavour, like all of the kit's lines. */
  static logDispose(name: string | null | undefined): void {
    if (StringExtension.isNotEmptyString(name)) printMasked(`${KIT_PREFIX} - ${name} is disposed`);
  }

  static logDebug(text: string): void {
    printMasked(`${KIT_PREFIX} - ${text}`);
  }

  /** Animates the list back to its top over 250 ms. */
  static scrollToTopListView(controller: HTMLElement | null | undefined): void {
    if (!controller) return;
    const from = controller.scrollTop;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / SCROLL_TO_TOP_MS);
      // The curve's last point is only near 1, so the final frame lands on 0 exactly.
      controller.scrollTop = t < 1 ? from * (1 - fastOutSlowIn(t)) : 0;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  /** "dd/MM/yyyy"; today when no date is given. */
  static dateTimeFormat(date?: Date | null): string {
    return format(date ?? new Date(), 'dd/MM/yyyy');
  }
}
