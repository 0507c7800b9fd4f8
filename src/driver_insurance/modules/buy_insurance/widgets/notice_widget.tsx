/*
 * Draws an attention icon beside a message, with the padding and alignment left to the caller.
 */
import type { CSSProperties } from 'react';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES, type ShownText } from '../../../../base';
import { StringExtension } from '../../../extensions/string_extension';
import styles from './purchase_widgets.module.css';

// Registers the pictures on import, before a render resolves the icon.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

export interface NoticeWidgetProps {
  message?: ShownText;
  padding?: CSSProperties['padding'];
  alignItems?: CSSProperties['alignItems'];
}

/** An attention line; nothing for an empty message. */
export function NoticeWidget({ message, padding, alignItems = 'flex-start' }: NoticeWidgetProps) {
  // Returning null drops the whole box, so an empty message leaves no padding behind either.
  if (!StringExtension.isNotEmptyString(message)) return null;
  return (
    <div className={styles.notice} style={{ padding, alignItems }}>
      <img src={AssetRegistry.resolve('images/core_ui/ic_attention.png', 'driver_insurance')} alt="" />
      <p>{message}</p>
    </div>
  );
}
