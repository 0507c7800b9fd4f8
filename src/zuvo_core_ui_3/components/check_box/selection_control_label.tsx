import { edgeInsetsToCss, textStyleToCss, type EdgeInsets } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodyMedium } from '../../foundation/typography/zuvo_typography_foundation';

export interface SelectionControlLabelProps {
  text?: string | null;
  /** Outer margin; 12 (scaled) on the left when absent. */
  padding?: EdgeInsets;
  enabled: boolean;
}

/** The text beside a third-generation selection control; nothing at all without a text. */
export function SelectionControlLabel({ text, padding, enabled }: SelectionControlLabelProps) {
  if (!text) return <span data-part="label" />;
  const margin = padding ?? { left: scaled(12), top: 0, right: 0, bottom: 0 };
  const style = { ...new ZuvoTypBodyMedium().regular, fontSize: scaled(14), height: 1.4285714285714286, letterSpacing: 0, color: enabled ? 0xff081f42 : 0xff909aaa };
  return (
    <span data-part="label" style={{ display: 'flex', flexDirection: 'column', margin: edgeInsetsToCss(margin), ...textStyleToCss(style) }}>
      {text}
    </span>
  );
}
