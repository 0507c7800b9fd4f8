import type { CSSProperties, ReactNode } from 'react';
import { Axis, BoxFit, RetryButton, textStyleToCss, type RetryAction, type ShownText, type TextStyle } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { SpacingExtension, ZuvoSpacingType } from '../../foundation/spacing/zuvo_spacing_type';
import { ZuvoSpacing } from '../../foundation/spacing/zuvo_spacing';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoButton } from '../buttons/zuvo_button_component';
import { ZuvoButtonSize } from '../buttons/zuvo_button_size';
import { ZuvoImage } from '../image/zuvo_image';

const PICTOGRAM_TINT = 0xff909aaa;
const MESSAGE_COLOR = 0xff5e6d84;
const BUTTON_SIZE = new ZuvoButtonSize(32);

export interface ZuvoFeedbackStateProps {
  buttonTitle?: string | null;
  didTapButton?: (() => unknown) | null;
  /** Makes the button an error view's retry: the reload, ended when its request has been answered; the loading indicator stands in the button's place meanwhile. */
  retry?: RetryAction | null;
  message?: ShownText | null;
  /** Logical pixels, unscaled; none keeps the button's own width rule. */
  buttonWidth?: number | null;
  /** Shown instead of the pictogram. */
  customIcon?: ReactNode;
  /** Asset path of the pictogram in this generation's package. */
  icon?: string | null;
}

/** The base face at 14 on a 20 line, as the message of an empty or failed area reads. */
function messageStyle(): TextStyle {
  return { ...ZuvoTypography.bodyB3, fontSize: scaled(14), height: 20 / 14, letterSpacing: 0, color: MESSAGE_COLOR };
}

const boxStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Fills an empty or failed area: grey pictogram, centred message and an optional button. */
export function ZuvoFeedbackState({ buttonTitle, didTapButton, retry, message, buttonWidth, customIcon, icon }: ZuvoFeedbackStateProps) {
  const buildImage = () => {
    if (customIcon !== undefined && customIcon !== null) return customIcon;
    if (!icon) return null;
    const side = scaled(56);
    return <ZuvoImage path={icon} width={side} height={side} fit={BoxFit.fitHeight} color={PICTOGRAM_TINT} />;
  };
  const margin = SpacingExtension.raw(ZuvoSpacingType.XXL);
  return (
    <div style={boxStyle} data-feedback-state="">
      {buildImage()}
      <ZuvoSpacing type={ZuvoSpacingType.M} axis={Axis.vertical} />
      {message !== null && message !== undefined && (
        <p style={{ ...textStyleToCss(messageStyle()), margin: `0 ${margin}px`, textAlign: 'center', overflowWrap: 'anywhere' }}>{message}</p>
      )}
      <ZuvoSpacing type={ZuvoSpacingType.L} axis={Axis.vertical} />
      {retry ? (
        <RetryButton retry={retry} button={(run) => <ZuvoButton title={buttonTitle} onPressed={run} width={buttonWidth} size={BUTTON_SIZE} />} />
      ) : (
        didTapButton && <ZuvoButton title={buttonTitle} onPressed={didTapButton} width={buttonWidth} size={BUTTON_SIZE} />
      )}
    </div>
  );
}
