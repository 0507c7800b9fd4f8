import type { ReactNode } from 'react';
import { useMediaQuery } from '../ui/media_query';
import { log } from '../utils/logging_utils';
import { CenterAbout } from './center_about';
import { OverlayEntry } from './overlay_entry';
import { OverlayState } from './overlay_state';

/** The standard app bar's height: toasts sit just under it by default. */
const APP_BAR_HEIGHT = 56;

interface ToastAnchorProps {
  bottomMargin?: number | null;
  topMargin?: number | null;
  content: ReactNode;
}

function ToastAnchor({ bottomMargin, topMargin, content }: ToastAnchorProps) {
  const media = useMediaQuery();
  const dy = topMargin === null || topMargin === undefined ? media.padding.top + APP_BAR_HEIGHT : topMargin;
  return <CenterAbout position={{ dx: 0, dy }} bottomMargin={bottomMargin} child={content} />;
}

/** Owns the one overlay entry of a shared toast; the toast is showing exactly while the entry is set. */
export class OverlayBuilderState {
  overlayEntry: OverlayEntry | undefined;
  /** The strip to show. */
  content: ReactNode = null;

  get isShowingOverlay(): boolean {
    return this.overlayEntry !== undefined;
  }

  showOverlay(bottomMargin?: number | null, topMargin?: number | null): void {
    const content = this.content;
    const entry = new OverlayEntry(() => <ToastAnchor bottomMargin={bottomMargin} topMargin={topMargin} content={content} />);
    this.overlayEntry = entry;
    this.addToOverlay(entry);
  }

  hideOverlay(): void {
    log('hideOverlay');
    this.overlayEntry?.remove();
    this.overlayEntry = undefined;
  }

  /** On top of the app's overlay. */
  addToOverlay(entry: OverlayEntry): void {
    OverlayState.instance.insert(entry);
  }
}
