import { argbToCss, edgeInsetsToCss, type ArgbColor, type EdgeInsets } from '../../../base';
import { scaled } from '../../common/zuvo_scale';

export interface ZuvoDividerProps {
  /** 1 (scaled) when absent. */
  height?: number | null;
  /** As wide as the parent allows when absent. */
  width?: number | null;
  color?: ArgbColor | null;
  padding?: EdgeInsets | null;
  margin?: EdgeInsets | null;
}

/** The first generation's separator: a plain coloured bar. */
export function ZuvoDivider({ height, width, color, padding, margin }: ZuvoDividerProps) {
  return (
    <div
      role="separator"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: height ?? scaled(1),
        width: width ?? undefined,
        alignSelf: width === null || width === undefined ? 'stretch' : undefined,
        backgroundColor: argbToCss(color ?? 0xfff2f5f7),
        padding: edgeInsetsToCss(padding),
        margin: edgeInsetsToCss(margin),
      }}
    />
  );
}
