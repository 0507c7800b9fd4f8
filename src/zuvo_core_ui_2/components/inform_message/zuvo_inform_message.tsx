import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, textStyleToCss, serverText } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { informMessageBackgroundColor, type ZuvoInformMessageType } from './zuvo_inform_message_type';

export interface ZuvoInformMessageProps {
  type?: ZuvoInformMessageType | null;
  message: string;
  /** Shown instead of the message text. */
  child?: ReactNode;
  /** Taken for the callers' sake; the message is always drawn left-aligned. */
  textAlign?: CSSProperties['textAlign'];
}

// Colour and padding changes ease out over 200 ms.
const TRANSITION = 'background-color 200ms cubic-bezier(0, 0, 0.2, 1), padding 200ms cubic-bezier(0, 0, 0.2, 1)';

/** A full-width tinted note: information, success, a warning or an error. */
export function ZuvoInformMessage({ type, message, child }: ZuvoInformMessageProps) {
  const box: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${scaled(8)}px ${scaled(16)}px`,
    backgroundColor: argbToCss(informMessageBackgroundColor(type)),
    transition: TRANSITION,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
  };
  const text = { ...ZuvoTypography.bodyB3, fontSize: scaled(14), height: 20 / 14, letterSpacing: 0, color: 0xff081f42 };
  return (
    <div style={box} data-inform-message-type={type ?? undefined}>
      {child !== undefined && child !== null ? child : <p style={{ ...textStyleToCss(text), margin: 0, textAlign: 'left', overflowWrap: 'anywhere' }}>{serverText(message)}</p>}
    </div>
  );
}
