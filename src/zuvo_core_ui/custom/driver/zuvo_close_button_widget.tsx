/*
 * Draws a square, borderless cross button whose side is 24 put through `scaled`, and passes a
 * click to the caller's callback or, lacking one, to a debug warning.
 */
import { useEffect } from 'react';
import { ZuvoImage } from '../../components/image/zuvo_image';
import { scaled } from '../../common/zuvo_scale';
import { Utils } from './utils';
import { AssetRegistry, ZUVO_CORE_UI_PICTURES } from '../../../base';

AssetRegistry.add(ZUVO_CORE_UI_PICTURES);

export interface ZuvoCloseButtonWidgetProps {
  onTap?: (() => void) | null;
  /** The button's name for screen readers; "Đóng" when absent. */
  ariaLabel?: string;
}

/** The driver kit's close cross. */
export function ZuvoCloseButtonWidget({ onTap, ariaLabel = 'Đóng' }: ZuvoCloseButtonWidgetProps) {
  // The empty dependency list ties the cleanup to unmounting, so a re-render with a new `onTap`
  // writes no disposal line.
  useEffect(() => () => Utils.logDispose('ZuvoCloseButtonWidget'), []);
  const size = scaled(24);
  // Reads `onTap` from the current render, so a replaced callback takes effect at once.
  const tap = () => {
    if (onTap) onTap();
    else Utils.logDebug('Warning: null value for onTap in ZuvoCloseButtonWidget');
  };
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      onClick={tap}
      style={{ flex: 'none', display: 'block', width: size, height: size, padding: 0, margin: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <ZuvoImage path="assets/images/driver/ic_close.svg" package="zuvo_core_ui" color={0xff102a41} width={size} height={size} />
    </button>
  );
}
