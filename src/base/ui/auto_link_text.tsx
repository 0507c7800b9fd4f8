import type { CSSProperties, MouseEvent } from 'react';
import { textStyleToCss, type TextStyle } from './text_style';
import { autoLinkHref } from './auto_link/auto_link_href';
import { findMatches } from './auto_link/find_matches';
import { MatchType } from './auto_link/match_type';
import type { MatchedString } from './auto_link/matched_string';

export interface AutolinkTextProps {
  text: string;
  /** Without it, web links are not searched. */
  onUrlTap?: (url: string) => void;
  /** Without it, phone numbers are not searched. */
  onPhoneNumberTap?: (phone: string) => void;
  /** Without it, e-mail addresses are not searched. */
  onMailTap?: (mail: string) => void;
  textStyle: TextStyle;
  linkStyle: TextStyle;
}

/** The kinds to search, by the handlers given: "web", "email", "phone" in that order. */
export function getAutolinkTypes({ onUrlTap, onMailTap, onPhoneNumberTap }: Pick<AutolinkTextProps, 'onUrlTap' | 'onMailTap' | 'onPhoneNumberTap'>): string {
  return `${onUrlTap ? 'web' : ''}${onMailTap ? 'email' : ''}${onPhoneNumberTap ? 'phone' : ''}`;
}

const linkCss: CSSProperties = { cursor: 'pointer', textDecoration: 'none' };

/** A block of text whose web links, e-mail addresses and phone numbers can be tapped. */
export function AutolinkText(props: AutolinkTextProps) {
  const { text, onUrlTap, onPhoneNumberTap, onMailTap, textStyle, linkStyle } = props;
  const pieces = findMatches(text, getAutolinkTypes(props));
  const plain = textStyleToCss(textStyle);
  const link = { ...textStyleToCss(linkStyle), ...linkCss };

  const onLinkTap = (piece: MatchedString) => {
    if (piece.type === MatchType.phone) onPhoneNumberTap?.(piece.text);
    else if (piece.type === MatchType.email) onMailTap?.(piece.text);
    else if (piece.type === MatchType.link) onUrlTap?.(piece.text);
  };

  return (
    <span style={{ whiteSpace: 'pre-wrap' }} data-autolink-text="">
      {pieces.map((piece, index) => {
        const href = piece.type === MatchType.none ? undefined : autoLinkHref(piece.type, piece.text);
        if (!href) {
          return (
            <span key={index} style={plain}>
              {piece.text}
            </span>
          );
        }
        // A real link, so keyboards and screen readers reach it; the handler decides what opens.
        const tap = (event: MouseEvent<HTMLAnchorElement>) => {
          event.preventDefault();
          onLinkTap(piece);
        };
        return (
          <a key={index} href={href} data-match-type={piece.type} style={link} onClick={tap}>
            {piece.text}
          </a>
        );
      })}
    </span>
  );
}
