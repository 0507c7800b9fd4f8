/*
 * Draws one of two waiting animations in the same colour, chosen by host platform at each render.
 * The spinner takes the colour as a prop, while the balls read it from the context wrapped around
 * them.
 */
import type { CSSProperties } from 'react';
import { isAndroid } from '../../../platform';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { loadingIndicatorLabel } from '../loading_indicator_label';
import { BallRotateChase } from './ball_rotate_chase';
import { DecorateContext } from './decorate_context';
import { DecorateData } from './decorate_data';

const INDICATOR_COLOR = 0xfff7b501;

const centreStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

/** The one waiting view of the shared screens, centred in its parent: a spinner on Android, the ball chase elsewhere. */
export function ZuvoLoadingIndicator() {
  // The ball shapes are hidden from assistive technology, so the 40 px box around them carries the
  // role and label.
  return (
    <div style={centreStyle}>
      {isAndroid() ? (
        <CircularProgressIndicator color={INDICATOR_COLOR} />
      ) : (
        <DecorateContext
          data={new DecorateData(INDICATOR_COLOR)}
          child={
            <div role="progressbar" aria-label={loadingIndicatorLabel()} style={{ width: 40, height: 40 }}>
              <BallRotateChase />
            </div>
          }
        />
      )}
    </div>
  );
}
