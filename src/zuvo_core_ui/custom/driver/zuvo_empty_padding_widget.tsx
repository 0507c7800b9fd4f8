import type { ReactNode } from 'react';
import { MediaQuery, useMediaQuery } from '../../../base';

export interface ZuvoEmptyPaddingWidgetProps {
  child: ReactNode;
}

/** Shows the child as if the screen had no top or bottom safe area, so lists inside do not pad for it again. */
export function ZuvoEmptyPaddingWidget({ child }: ZuvoEmptyPaddingWidgetProps) {
  const media = useMediaQuery();
  return <MediaQuery data={{ ...media, padding: { ...media.padding, top: 0, bottom: 0 } }} child={child} />;
}
