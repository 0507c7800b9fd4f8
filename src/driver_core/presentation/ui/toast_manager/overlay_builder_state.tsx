import type { ReactNode } from 'react';
import { OverlayEntry, OverlayState, printMasked, useMediaQuery } from '../../../../base';
import { CenterAbout } from './center_about';

const APP_BAR_HEIGHT = 56;
/** The toolkit's default surface colour, behind the strip. */
const DEFAULT_SURFACE = '#fafafa';

function ToastAnchor({ content }: { content: ReactNode }) {
  const media = useMediaQuery();
  return (
    <CenterAbout
      position={{ dx: media.size.width / 2, dy: media.padding.top + APP_BAR_HEIGHT }}
      child={<div style={{ background: DEFAULT_SURFACE }}>{content}</div>}
    />
  );
}

/** Owns the one overlay entry of a driver-core toast; showing exactly while the entry is set. */
export class OverlayBuilderState {
  overlayEntry: OverlayEntry | undefined;
  content: ReactNode = null;

  get isShowingOverlay(): boolean {
    return this.overlayEntry !== undefined;
  }

  showOverlay(): void {
    const content = this.content;
    const entry = new OverlayEntry(() => <ToastAnchor content={content} />);
    this.overlayEntry = entry;
    this.addToOverlay(entry);
  }

  hideOverlay(): void {
    printMasked('hideOverlay');
    this.overlayEntry?.remove();
    this.overlayEntry = undefined;
  }

  addToOverlay(entry: OverlayEntry): void {
    OverlayState.instance.insert(entry);
  }
}
