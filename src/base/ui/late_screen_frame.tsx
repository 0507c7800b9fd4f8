import { useContext, type CSSProperties, type ReactNode } from 'react';
import { NavigatorContext, useRoute } from '../../platform';
import { CloseHeader } from './close_header';
import { foundationTexts } from './foundation_texts';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';
import { closeLikeBack } from './lazy_failure_view';
import type { ShownText } from './shown_text';

export interface LateScreenFrameProps {
  /** How the module's screens leave: a close (the default), or a back as the driver screens' app bar has. */
  leave?: 'close' | 'back';
  /** The header's title, where the route names the screen's own. */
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
 * module's indicator under it. Its header stands where the screen's own will, as high and with the
 * same way out, so a quick load does not flash; drawn, not fetched, it costs the entry little.
 */
export function LateScreenFrame({ leave = 'close', title, indicator, background = '#FFFFFF' }: LateScreenFrameProps) {
  return (
    <div style={{ ...page, background }} data-late-frame="">
      <LeavingHeader leave={leave} title={title} dark={isDark(background)} />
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

function LeavingHeader({ leave, title, dark }: { leave: 'close' | 'back'; title?: ShownText; dark: boolean }) {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const texts = foundationTexts();
  return <CloseHeader closeLabel={leave === 'back' ? texts.back : texts.close} onClose={() => void closeLikeBack(navigator, route)} title={title} leave={leave} dark={dark} />;
}
