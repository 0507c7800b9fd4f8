import type { ReactElement } from 'react';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';

/** The shared loading view: the loading indicator centred in the space it is given. */
export function buildLoadingWidget(): ReactElement {
  return <ZuvoLoadingIndicator />;
}
