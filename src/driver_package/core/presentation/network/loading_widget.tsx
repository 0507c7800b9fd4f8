import { useMediaQuery } from '../../../../base';
import { ZuvoLoadingIndicator } from '../../../../driver_core';

/** A third of the screen's height with the loading indicator in its centre. */
export function LoadingWidget() {
  const media = useMediaQuery();
  return (
    <div data-loading-widget="" style={{ height: media.size.height / 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ZuvoLoadingIndicator />
    </div>
  );
}
