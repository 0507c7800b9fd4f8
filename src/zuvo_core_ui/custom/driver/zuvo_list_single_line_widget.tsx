/*
 * Lays out a list row as an optional leading picture beside a column that holds the title and,
 * below it, the divider. The caller's padding and font size are used as given, while the picture,
 * the gap after it and the space above the divider go through `scaled`. Because the divider sits
 * in the text column, it starts after the picture rather than at the row's edge.
 */
import { useEffect } from 'react';
import { argbToCss, edgeInsetsToCss, textStyleToCss, type ArgbColor, type EdgeInsets } from '../../../base';
import { ZuvoImage } from '../../components/image/zuvo_image';
import { scaled } from '../../common/zuvo_scale';
import { SpacingExtension, ZuvoSpacingType } from '../../foundation/spacing/zuvo_spacing_type';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { StringExtension } from './extension_string';
import { Utils } from './utils';
import { ZuvoDividerWidget } from './zuvo_divider_widget';

export interface ZuvoListSingleLineWidgetProps {
  /**
   * Used unscaled around the whole row, so it insets the divider as well.
   */
  padding: EdgeInsets;
  title?: string | null;
  /**
   * False also removes the gap of 10 above the line, since that gap is the divider's own top
   * margin.
   */
  isShowDivider?: boolean;
  /** Unscaled. */
  titleFontSize?: number;
  dividerColor?: ArgbColor;
  /**
   * Fully transparent when absent, so whatever lies behind the row shows through.
   */
  backgroundColor?: ArgbColor;
  /** Path of a leading picture. */
  image?: string | null;
}

/** One row of a driver-kit list: its text with a divider under it. */
export function ZuvoListSingleLineWidget({
  padding,
  title,
  isShowDivider = true,
  titleFontSize = 14,
  dividerColor = 0xffe9eaed,
  backgroundColor = 0x00000000,
  image,
}: ZuvoListSingleLineWidgetProps) {
  useEffect(() => () => Utils.logDispose('ZuvoListSingleLineWidget'), []);
  // The picture is a square with this side, whatever the title's length; the text column takes the
  // remaining width and wraps long words.
  const imageSize = scaled(40);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        margin: 0,
        padding: edgeInsetsToCss(padding),
        backgroundColor: argbToCss(backgroundColor),
      }}
    >
      {StringExtension.isNotEmptyString(image) && (
        <>
          <ZuvoImage path={image} width={imageSize} height={imageSize} />
          <div style={{ flex: 'none', width: scaled(SpacingExtension.raw(ZuvoSpacingType.M)) }} />
        </>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex' }}>
          {StringExtension.isNotEmptyString(title) && (
            <span
              style={{
                ...textStyleToCss({ ...ZuvoTypography.bodyB1, fontSize: titleFontSize, letterSpacing: 0.02, color: 0xff00003b }),
                flex: 1,
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              {title}
            </span>
          )}
        </div>
        {isShowDivider && <ZuvoDividerWidget color={dividerColor} margin={{ left: 0, top: scaled(10), right: 0, bottom: 0 }} />}
      </div>
    </div>
  );
}
