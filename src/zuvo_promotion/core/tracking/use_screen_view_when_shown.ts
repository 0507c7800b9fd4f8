import { useContext, useEffect, useRef } from 'react';
import { FirebaseTrackingService, log } from '../../../base';
import { PageShownContext } from '../widget/page_shown_context';

/**
 * One screen view for a list, sent when its page is first shown: never for a page the driver
 * has not reached, never again when its effects run anew (a new holder, React's strict mode).
 */
export function useScreenViewWhenShown(screenName: string | null): void {
  const shown = useContext(PageShownContext);
  const sent = useRef(false);
  useEffect(() => {
    if (!shown || sent.current || screenName === null) return;
    sent.current = true;
    FirebaseTrackingService.trackScreenView(screenName).catch((error: unknown) => log(`Promotion list: tracking failed: ${String(error)}`));
  }, [shown, screenName]);
}
