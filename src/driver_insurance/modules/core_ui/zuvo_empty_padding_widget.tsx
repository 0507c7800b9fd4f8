import type { ReactNode } from 'react';
import { MediaQuery, useMediaQuery } from '../../../base';

export interface ZuvoEmptyPaddingWidgetProps {
  child: ReactNode;
}

/**
 * The child as if the screen had no top or bottom safe area (the page's `env(safe-area-inset-*)`,
 * which the media query carries), so a list inside a sheet or overlay does not pad for it again.
 */
export function ZuvoEmptyPaddingWidget({ child }: ZuvoEmptyPaddingWidgetProps) {
  const media = useMediaQuery();
  return <MediaQuery data={{ ...media, padding: { ...media.padding, top: 0, bottom: 0 } }} child={child} />;
}
