import { MarqueeText, type TextStyle } from '../../../base';

export interface ZuvoMarqueeProps {
  text: string;
  style: TextStyle;
}

/**
 * One line of text: plain when it fits its width, else scrolling sideways three times after a
 * short delay. This generation measures the text at the screen's text scale.
 */
export function ZuvoMarquee({ text, style }: ZuvoMarqueeProps) {
  return <MarqueeText text={text} style={style} measureAtTextScale={true} />;
}
