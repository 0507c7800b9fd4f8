import { ZuvoLoadingIndicator } from '../../../base';
import { scaled } from '../../../zuvo_core_ui';

/** The small spinner of a coupon list, centred, with room below it. */
export function LoadingWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: scaled(70) }}>
      <ZuvoLoadingIndicator />
    </div>
  );
}
