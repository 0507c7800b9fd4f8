import { type ArgbColor, type TextAlign, type TextStyle } from '../../../../base';
import { ZuvoText } from '../../../../driver_core';

export interface CCTextProps {
  text: string;
  /** A style of the type scale; its size is already scaled. */
  style: TextStyle;
  color?: ArgbColor;
  maxLines?: number;
  textAlign?: TextAlign;
}

/** A text of the cash-collection screens in one of the type scale's styles; long ones end with an ellipsis when lines are limited. */
export function CCText({ text, style, color, maxLines, textAlign }: CCTextProps) {
  return (
    <ZuvoText
      text={text}
      style={color === undefined ? style : { ...style, color }}
      maxLines={maxLines}
      overflow={maxLines === undefined ? undefined : 'ellipsis'}
      textAlign={textAlign}
    />
  );
}
