import { format } from 'date-fns';
import { log } from '../../../base';
import { scaled } from '../../../zuvo_core_ui';

const TAG = 'New Promotion';

/** The greyscale colour matrix (5 by 4, row by row; also SVG feColorMatrix "values") for coupons that cannot be used. */
const GREY_SCALE: readonly number[] = Object.freeze([
  0.2126, 0.7152, 0.0722, 0, 0,
  0.2126, 0.7152, 0.0722, 0, 0,
  0.2126, 0.7152, 0.0722, 0, 0,
  0, 0, 0, 1, 0,
]);

const HTML_TAG = /.*<[^>]+>.*/;

/** Small helpers that the promotion screens and records share. */
export const Utils = {
  formatDateTime(time: Date, { format: pattern = 'dd/MM/yyyy' }: { format?: string } = {}): string {
    return format(time, pattern);
  },

  logDebug(message: string): void {
    log(`${TAG} - ${message}`);
  },

  logDispose(name: string | null | undefined): void {
    if (name) log(`${TAG} - ${name} is disposed`);
  },

  filterGreyScaleForImage(): readonly number[] {
    return GREY_SCALE;
  },

  /** The screen height less the scaled header of 44 and twice the top safe-area inset. */
  availableWidgetHeightInSafeArea({ screenHeight, topInset }: { screenHeight: number; topInset: number }): number {
    return screenHeight - scaled(44) - 2 * topInset;
  },

  isContainHtmlTag(text: string): boolean {
    return HTML_TAG.test(text);
  },

  twoDigits(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  },
};
