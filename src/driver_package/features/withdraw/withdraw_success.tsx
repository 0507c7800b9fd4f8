/*
 * Shows a picture, a title and a message for a recorded withdrawal, with one button that opens the
 * statement and one that calls the owner's `onClose`. It keeps no state: the props decide
 * everything, and each of them may be left out.
 */
import type { ReactElement } from 'react';
import { openDriverStatement } from '../../core/navigation/open_driver_statement';
import { buildButtonNext } from '../../core/presentation/button/build_button_next';
import { DriverIcon } from '../../core/presentation/driver_icon';
import { ImageUtil } from '../../core/util/image_util';
import styles from './withdraw_success.module.css';
import { AssetRegistry, useHostTap, WITHDRAW_PICTURES } from '../../../base';

// Runs when the module loads, so the pictures are registered before the first render asks for one.
AssetRegistry.add(WITHDRAW_PICTURES);

/**
 * Alpha first: 0xff is fully opaque.
 */
const DARK_RED = 0xff8b0000;

export interface WithdrawSuccessProps {
  onClose?: (() => void) | null;
  title?: string | null;
  message?: string | null;
  /** True picks the success picture. */
  status?: boolean | null;
}

/** A withdrawal request recorded, and the statement of transactions; bare when opened by its route. */
export function WithdrawSuccess({ onClose, title, message, status }: WithdrawSuccessProps) {
  const hostTap = useHostTap();
  // Only a status of exactly true gives the success picture; false, null and undefined all give
  // the red info icon.
  return (
    <div className={styles.view} data-withdraw-success="">
      <div className={styles.centre}>
        {status === true ? ImageUtil.assetDriverPackage('res/icons/withdraw/ic_payment_success.png', { width: 50, height: 50 }) : <DriverIcon icon="info" size={50} color={DARK_RED} />}
        <h2 className={styles.title}>{title ?? ''}</h2>
        <p className={styles.message}>{message ?? ''}</p>
        <button type="button" className={styles.details} onClick={() => hostTap(openDriverStatement)}>
          Xem chi tiết
        </button>
      </div>
      {buildButtonNext(() => onClose?.(), 'Về tài khoản của tài xế')}
    </div>
  );
}

/** The "withdraw_success" route's view: nothing set, so its button does nothing. */
WithdrawSuccess.bare = function bare(): ReactElement {
  // Without props the view has the info icon and empty texts, but the statement button still
  // works.
  return <WithdrawSuccess />;
};
