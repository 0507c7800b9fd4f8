import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { whenRouteSays, type HoldOutcome, type Route } from '../../platform';
import { ToastType } from '../toast_manager/toast_type';
import { ToastWidget } from '../toast_manager/toast_widget';
import type { ShownText } from '../ui/shown_text';
import { unknownOutcomeMessage } from './ui/failure_text';
import { timedOutWithoutReply } from './ui/unknown_outcome';

/** The strip's room below the screen's view: its own band, above the system's bottom inset. */
const roomStyle: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  justifyContent: 'center',
  padding: '8px 0 calc(8px + env(safe-area-inset-bottom, 0px))',
  background: '#ffffff',
};

interface TimeOutStripProps {
  route: Route;
  words: ShownText;
  /** Takes the notice away from its route. */
  close: () => void;
}

/**
 * The strip, unless the screen itself already says it (its failure dialog, its error view): then it
 * says nothing more and goes, also when the screen's words come after it. Nothing is drawn before
 * that is known, so it never shows beside them.
 */
function TimeOutStrip({ route, words, close }: TimeOutStripProps) {
  const [unsaid, setUnsaid] = useState(false);
  useLayoutEffect(() => {
    let said = false;
    const stop = whenRouteSays(route, words, () => {
      said = true;
      close();
    });
    if (!said) setUnsaid(true);
    return stop;
  }, [close, route, words]);
  if (!unsaid) return null;
  return <div style={roomStyle}>{ToastWidget.stripOf(words, ToastType.error, close)}</div>;
}

/**
 * The module's time-out text for a write whose answer did not come in time: its request has been
 * given up, so the screen takes a new tap, and the driver reads that its outcome is not known yet.
 * It is drawn on the held screen itself, in the room the navigator gives below the screen's view
 * (it covers nothing there and takes no tap meant for it): it shows only while that screen does (a
 * route pushed above covers it), goes with the screen, when the driver sends again (a new hold) or
 * closes it, and never lies over another screen. Where the screen itself says so the strip says
 * nothing more. The app shell makes every hold that reaches its limit show it (`setHoldLimitNotice`).
 */
export const TimeOutNotice = {
  /**
   * At a hold's limit, with how its work ended once cancelled: the strip only when that is no
   * answer (no reply in time, the limit itself). Work whose own answer had come, such as a report
   * answered before its photo's upload was cut, shows that answer: no words say it is unknown.
   */
  atLimit(route: Route, outcome?: HoldOutcome): void {
    if (outcome && !timedOutWithoutReply('value' in outcome ? outcome.value : outcome.failure)) return;
    TimeOutNotice.show(route);
  },
  show(route: Route): void {
    if (!route.isActive) return;
    const close = () => {
      if (route.holdNotice === notice) route.setHoldNotice(null);
    };
    const notice = <TimeOutStrip route={route} words={unknownOutcomeMessage()} close={close} />;
    route.setHoldNotice(notice);
  },
};
