import type { CSSProperties, ReactNode } from 'react';
import { Axis, BoxFit, RetryButton, textStyleToCss, withColor, type RetryAction, type ShownText } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoSpacing } from '../../foundation/spacing/zuvo_spacing';
import { ZuvoSpacingBox } from '../../foundation/spacing/zuvo_spacing_box';
import { ZuvoTypBodyMedium } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoButton } from '../buttons/zuvo_button_component';
import { ZuvoButtonSize } from '../buttons/zuvo_button_size';
import { ZuvoImage } from '../image/zuvo_image';

const PICTOGRAM_TINT = 0xff909aaa;
const MESSAGE_COLOR = 0xff3f4b53;

export interface ZuvoFeedbackStateProps {
  message?: ShownText | null;
  buttonTitle?: string | null;
  didTapButton?: (() => unknown) | null;
  /** Makes the button an error view's retry: the reload, ended when its request has been answered; the loading indicator stands in the button's place meanwhile. */
  retry?: RetryAction | null;
  /** Logical pixels, unscaled; none keeps the button's own width rule. */
  buttonWidth?: number | null;
  /** Shown instead of the pictogram. */
  customIcon?: ReactNode;
  /** Asset path of the pictogram in this generation's package. */
  icon?: string | null;
  /** Logical pixels; none takes all the height the parent gives. */
  height?: number | null;
}

/** Fills an empty or failed area: grey pictogram, centred message and an optional button. */
export function ZuvoFeedbackState({ message, buttonTitle, didTapButton, retry, buttonWidth, customIcon, icon, height }: ZuvoFeedbackStateProps) {
  const buildImage = () => {
    if (customIcon !== undefined && customIcon !== null) return customIcon;
    if (!icon) return null;
    const side = scaled(56);
    return <ZuvoImage path={icon} width={side} height={side} fit={BoxFit.fitHeight} color={PICTOGRAM_TINT} />;
  };
  const box: CSSProperties = {
    width: '100%',
    height: height ?? '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={box} data-feedback-state="">
      {buildImage()}
      <ZuvoSpacingBox value={ZuvoSpacing.sm} axis={Axis.vertical} />
      {message !== null && message !== undefined && (
        <p
          style={{
            ...textStyleToCss(withColor(new ZuvoTypBodyMedium().regular, MESSAGE_COLOR)),
            margin: `0 ${ZuvoSpacing.xl}px`,
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </p>
      )}
      <ZuvoSpacingBox value={ZuvoSpacing.md} axis={Axis.vertical} />
      {retry ? (
        <RetryButton retry={retry} button={(run) => <ZuvoButton title={buttonTitle} onPressed={run} width={buttonWidth} size={ZuvoButtonSize.medium} />} />
      ) : (
        didTapButton && <ZuvoButton title={buttonTitle} onPressed={didTapButton} width={buttonWidth} size={ZuvoButtonSize.medium} />
      )}
    </div>
  );
}
