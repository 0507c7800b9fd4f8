import type { ReactNode } from 'react';
import { getPlatformBottomPadding } from '../utils/theme_utils';
import { useMediaQuery } from './media_query';

export interface ZuvoSafeAreaProps {
  child: ReactNode;
}

/** Pads the content by the safe insets, with the bottom capped on iOS. */
export function ZuvoSafeArea({ child }: ZuvoSafeAreaProps) {
  const media = useMediaQuery();
  return (
    <div
      style={{
        paddingLeft: media.padding.left,
        paddingTop: media.padding.top,
        paddingRight: media.padding.right,
        paddingBottom: getPlatformBottomPadding(media),
      }}
    >
      {child}
    </div>
  );
}
