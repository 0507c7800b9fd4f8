import type { CSSProperties } from 'react';
import { textStyleToCss, type TextStyle } from '../../../../base';
import { buildLinkComponent } from './build_link_component';
import { linkify } from './linkify';

export interface LinkifiedTextProps {
  text: string;
  /** The style of the plain runs; links keep their own. */
  style?: TextStyle;
}

/** A message as one rich text: plain runs in the message's style, phone numbers and addresses as links. */
export function LinkifiedText({ text, style }: LinkifiedTextProps) {
  const css: CSSProperties = { ...(style ? textStyleToCss(style) : {}), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  return (
    <span style={css} data-linkified="">
      {linkify(text).map((span, index) =>
        span.target === undefined ? <span key={index}>{span.text}</span> : <span key={index}>{buildLinkComponent(span.text, span.target)}</span>,
      )}
    </span>
  );
}
