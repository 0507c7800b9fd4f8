/*
 * Draws picture buttons for going back and for closing, both through one private button that
 * resolves its icon from the registered pictures. The exported wrappers fix the icon, the spoken
 * label and the name used in the log; callers supply the tap handler and margin.
 */
import type { CSSProperties } from 'react';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../base';
import { Utils } from '../../utils/utils';
import styles from './form_kit.module.css';

AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

interface IconButtonProps {
  onTap?: () => void;
  margin?: CSSProperties['margin'];
}

function IconButton({ onTap, margin, icon, label, name }: IconButtonProps & { icon: string; label: string; name: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.iconButton}
      style={{ margin }}
      onClick={() => {
        // Without a handler the tap is just logged, under the wrapper's name.
        if (onTap) onTap();
        else Utils.logDebug(`Warning: null value for onTap in ${name}`);
      }}
    >
      <img src={AssetRegistry.resolve(icon, 'driver_core')} alt="" />
    </button>
  );
}

export function ZuvoBackButtonWidget(props: IconButtonProps) {
  return <IconButton {...props} icon="res/icons/icon_back.png" label="Quay lại" name="ZuvoBackButtonWidget" />;
}

/**
 * An absent margin becomes an inline 0 here, while the back button leaves it to the stylesheet.
 */
export function ZuvoCloseButtonWidget({ margin = 0, ...props }: IconButtonProps) {
  return <IconButton {...props} margin={margin} icon="res/icons/icon_close_dialog.png" label="Đóng" name="ZuvoCloseButtonWidget" />;
}
