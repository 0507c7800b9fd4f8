/*
 * Lays out one row from plain values: picture first, then a column holding the title line and,
 * under it, the divider. The title line takes either a ready-made view or a text built from the
 * font settings, followed by the trailing view. It keeps no state, so a parent shows selection by
 * passing other colours.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StringExtension } from '../../extensions/string_extension';
import { InsuranceImage } from './insurance_image';
import { ZuvoDividerWidget } from './zuvo_divider_widget';
import { ZuvoTextFontWeightType, ZuvoTextWidget } from './zuvo_text_widget';
import styles from './form_kit.module.css';

export interface ZuvoListSingleLineWidgetProps {
  padding?: CSSProperties['padding'];
  title?: string;
  /**
   * Wins over the title unless null or undefined; the title text, weight, size and colour are then
   * unused.
   */
  titleWidget?: ReactNode;
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
  isBoldTitle?: boolean;
  titleFontSize?: number;
  /**
   * Counted in em by the text widget: 0.02 at size 16 is 0.32px before scaling.
   */
  titleLetterSpacing?: number;
  titleColor?: string;
  metadata?: ReactNode;
  isShowDivider?: boolean;
  dividerColor?: string;
  backgroundColor?: string;
  crossAxisAlignment?: CSSProperties['alignItems'];
}

/** A one-line row: an optional picture, the title, an optional trailing view and divider. No taps of its own. */
export function ZuvoListSingleLineWidget({
  padding,
  title,
  titleWidget,
  image,
  imageWidth = 40,
  imageHeight = 40,
  isBoldTitle = false,
  titleFontSize = 16,
  titleLetterSpacing = 0.02,
  titleColor = '#00003b',
  metadata,
  isShowDivider = false,
  dividerColor = '#e9eaed',
  backgroundColor = 'transparent',
  crossAxisAlignment = 'flex-start',
}: ZuvoListSingleLineWidgetProps) {
  // The divider belongs to the column beside the picture, so it does not run beneath the picture.
  return (
    <div className={styles.listRow} style={{ padding, background: backgroundColor, alignItems: crossAxisAlignment }}>
      {StringExtension.isNotEmptyString(image) && <InsuranceImage className={styles.listImage} path={image} width={imageWidth} height={imageHeight} />}
      <div className={styles.listColumn}>
        <div className={styles.listTitleLine}>
          {titleWidget ?? (
            <div className={styles.listTitle}>
              {StringExtension.isNotEmptyString(title) && (
                <ZuvoTextWidget text={title} fontSize={titleFontSize} color={titleColor} letterSpacing={titleLetterSpacing} fontWeight={isBoldTitle ? ZuvoTextFontWeightType.w600 : ZuvoTextFontWeightType.w400} />
              )}
            </div>
          )}
          {metadata}
        </div>
        {isShowDivider && <ZuvoDividerWidget color={dividerColor} margin="calc(10px * var(--zuvo-scale, 1)) 0 0" />}
      </div>
    </div>
  );
}
