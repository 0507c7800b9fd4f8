import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { NavigatorContext, useRoute } from '../../platform';
import { BackIgnored } from './back_ignored';
import { CloseHeader } from './close_header';
import { foundationTexts } from './foundation_texts';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';
import { closeLikeBack } from './lazy_failure_view';

export interface LateScreenFrameProps {
  /** How the module's screens leave: a close (the default), or a back as the driver screens' app bar has. */
  leave?: 'close' | 'back';
  /** The module's loading indicator; the foundation's by default. */
  indicator?: ReactNode;
  /** The page behind, as the screen will draw it. */
  background?: string;
  /** A dark page (a call's): the header's marks light. */
  dark?: boolean;
}

/**
 * Given by what waits for a route's code: the route was left before the code came, and the code has
 * come (or failed) since. The frame says so (`data-late-frame="left"`), and stays as it is.
 */
export const CodeCameAfterLeaving = createContext(false);

const page: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%' };
const body: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

/**
 * What a route whose code is late shows from the moment it is pushed: a header whose back or close
 * does what the route's back would, and the module's indicator under it. Its header stands where
 * the screen's own will, as high and with the same way out, so a quick load does not flash; drawn,
 * not fetched, it costs the entry little. A close ends the wait: the route is taken away, or on
 * the module's first screen the host is asked to close it; either way, as by any other way out,
 * the route is closed (`Route.isClosed`) and the code's arrival opens nothing in it. A screen whose
 * back does nothing offers no close.
 */
export function LateScreenFrame({ leave = 'close', indicator, background = '#FFFFFF', dark = false }: LateScreenFrameProps) {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const texts = foundationTexts();
  const left = useContext(CodeCameAfterLeaving);
  const onClose = useContext(BackIgnored)
    ? undefined
    : () => void closeLikeBack(navigator, route);
  return (
    <div style={{ ...page, background }} data-late-frame={left ? 'left' : ''}>
      <CloseHeader closeLabel={leave === 'back' ? texts.back : texts.close} onClose={onClose} leave={leave} dark={dark} />
      <div style={body}>{indicator ?? <ZuvoLoadingIndicator />}</div>
    </div>
  );
}
