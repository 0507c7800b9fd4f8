import { useContext, type CSSProperties, type ReactNode } from 'react';
import { NavigatorContext, useRoute } from '../../platform';
import { CloseHeader } from './close_header';
import { foundationTexts } from './foundation_texts';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';
import { closeLikeBack } from './lazy_failure_view';
import type { ShownText } from './shown_text';

export interface LateScreenFrameProps {
  /** The module's own header (its back or close); the loader's plain header with a close by default. */
  header?: ReactNode;
  /** The plain header's title, where the route names the screen's own. */
  title?: ShownText;
  /** The module's loading indicator; the foundation's by default. */
  indicator?: ReactNode;
  /** The page behind, as the screen will draw it. */
  background?: string;
}

const page: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%' };
const body: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

/**
 * What a route whose code is late shows from the moment it is pushed: a header whose back or close
 * takes the route away (the code's arrival then opens nothing, its view being gone), and the
 * module's indicator under it. The header is the one the screen draws, so a quick load does not flash.
 */
export function LateScreenFrame({ header, title, indicator, background = '#FFFFFF' }: LateScreenFrameProps) {
  return (
    <div style={{ ...page, background }} data-late-frame="">
      {header ?? <PlainHeader title={title} dark={isDark(background)} />}
      <div style={body}>{indicator ?? <ZuvoLoadingIndicator />}</div>
    </div>
  );
}

/** A `#RRGGBB` page too dark for the navy marks of the plain header. */
function isDark(background: string): boolean {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(background);
  if (!rgb) return false;
  const [red, green, blue] = rgb.slice(1).map((part) => parseInt(part, 16));
  return 0.299 * red! + 0.587 * green! + 0.114 * blue! < 128;
}

function PlainHeader({ title, dark }: { title?: ShownText; dark: boolean }) {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  return <CloseHeader closeLabel={foundationTexts().close} onClose={() => void closeLikeBack(navigator, route)} title={title} dark={dark} />;
}
