import { textStyleToCss, withColor, type ShownText } from '../../../base';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';

export interface FormErrorTextProps {
  text: ShownText;
  /** For the input that this error describes. */
  id?: string;
}

/** The red error line under a form field; it wraps and is never clipped. */
export function FormErrorText({ text, id }: FormErrorTextProps) {
  return (
    <span id={id} data-form-error-text="" style={{ ...textStyleToCss(withColor(ZuvoTypography.captionC1, 0xffad0000)), display: 'block', overflowWrap: 'anywhere' }}>
      {text}
    </span>
  );
}
