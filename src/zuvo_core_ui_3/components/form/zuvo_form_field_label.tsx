import { textStyleToCss, withColor } from '../../../base';
import { ZuvoTypBodyMedium } from '../../foundation/typography/zuvo_typography_foundation';

export interface ZuvoFormFieldLabelProps {
  text?: string | null;
  /** Given by the field, so that the label names its input. */
  id?: string;
}

/** The label above a third-generation form field; nothing when the text is empty. */
export function ZuvoFormFieldLabel({ text, id }: ZuvoFormFieldLabelProps) {
  if (text === null || text === undefined || text.length === 0) return <div />;
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <span
        id={id}
        style={{
          ...textStyleToCss(withColor(new ZuvoTypBodyMedium().regular, 0xff576169)),
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
}
