import type { ReactElement, ReactNode } from 'react';
import { argbToCss, Axis, boxShadowToCss, edgeInsetsToCss, type EdgeInsets, type FontWeight } from '../../../../base';
import { isNotEmpty, styleNormalZuvoText, ZuvoText } from '../../../../driver_core';
import { ImageUtil } from '../../util/image_util';
import { StyledText } from '../styled_text';
import styles from './common_ui.module.css';

const VERTICAL_LINE_COLOR = 0xffd2d6da;

/** A 1 px horizontal line with optional indents. */
export function buildDivider({ indent, endIndent }: { indent?: number; endIndent?: number } = {}): ReactElement {
  return (
    <div aria-hidden="true" data-divider="" className={styles.divider} style={indent === undefined && endIndent === undefined ? undefined : { marginLeft: indent, marginRight: endIndent }} />
  );
}

function space(axis: Axis, length: number): ReactElement {
  return <div aria-hidden="true" data-space={axis} className={styles.space} style={axis === Axis.horizontal ? { width: length } : { height: length }} />;
}

/** Spacing between blocks: 16 px high, or 16 px wide on a horizontal axis. */
export function buildSpaceLineBlockToBlock({ axis = Axis.vertical, height = 16 }: { axis?: Axis; height?: number } = {}): ReactElement {
  return space(axis, height);
}

/** Spacing between lines of text: 8 px. */
export function buildSpaceLineTextToText({ axis = Axis.vertical, height = 8 }: { axis?: Axis; height?: number } = {}): ReactElement {
  return space(axis, height);
}

/** A soft separator: a full-width 1 px box casting a faint shadow. */
export function shadow(): ReactElement {
  return (
    <div
      aria-hidden="true"
      data-shadow-line=""
      style={{ height: 1, width: '100%', flex: 'none', boxShadow: boxShadowToCss({ color: 0x1f000000, offsetX: 0, offsetY: 0.1, blurRadius: 0.11, spreadRadius: 0.1 }) }}
    />
  );
}

/** A 1 px wide vertical line. */
export function buildVerticalLine({ height = 30 }: { height?: number } = {}): ReactElement {
  return <div aria-hidden="true" data-vertical-line="" style={{ width: 1, height, flex: 'none', background: argbToCss(VERTICAL_LINE_COLOR) }} />;
}

/** A label on the left and an amount on the right that may shrink and wrap. */
export function textValueCurrency(name: string, value: string, { fontWeight }: { fontWeight?: FontWeight } = {}): ReactElement {
  return (
    <div style={{ marginTop: 8, display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 0 }}>
      <div style={{ flex: 'none' }}>
        <StyledText text={name} style={{ ...styleNormalZuvoText, fontWeight }} />
      </div>
      <div style={{ flex: '0 1 auto', minWidth: 0, overflowWrap: 'anywhere', textAlign: 'right' }}>
        <StyledText text={value} style={{ ...styleNormalZuvoText, fontSize: 16, fontWeight }} />
      </div>
    </div>
  );
}

export interface HolderAddressItemOptions {
  addressFontWeight?: FontWeight;
  maxLines?: number;
  top?: number;
}

/** An address row: the icon, then the title and the address beside it; an empty text is left out. */
export function buildHolderAddressItem(
  title: string | null | undefined,
  address: string | null | undefined,
  icon: string | null | undefined,
  { addressFontWeight = 400, maxLines, top = 8 }: HolderAddressItemOptions = {},
): ReactElement {
  return (
    <div className={styles.addressItem} style={{ marginTop: top }} data-address-item="">
      <div className={styles.addressIcon}>{ImageUtil.assetDriverPackage(icon, { width: 25, height: 30 })}</div>
      <div className={styles.addressLines}>
        {isNotEmpty(title) && (
          <div data-address-title="" className={styles.addressTitle}>
            <ZuvoText text={title ?? ''} maxLines={1} overflow="ellipsis" className={styles.addressTitleText} />
          </div>
        )}
        <div className={styles.addressGap} />
        {isNotEmpty(address) && (
          <div data-address-text="" className={styles.addressText}>
            <ZuvoText text={address ?? ''} fontWeight={addressFontWeight} maxLines={maxLines} overflow="ellipsis" />
          </div>
        )}
      </div>
    </div>
  );
}

/** A name view on the left and a value view on the right that may shrink; 8 px above by default. */
export function buildNameValue(name: ReactNode, value: ReactNode, { padding = { left: 0, top: 8, right: 0, bottom: 0 } }: { padding?: EdgeInsets } = {}): ReactElement {
  return (
    <div style={{ padding: edgeInsetsToCss(padding), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <div style={{ flex: 'none' }}>{name}</div>
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>{value}</div>
    </div>
  );
}
