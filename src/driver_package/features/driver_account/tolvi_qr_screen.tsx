import type { ReactElement } from 'react';
import { BlocProvider, buildZuvoAppBar, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { ImageUtil } from '../../core/util/image_util';
import type { DriverAccountBloc } from './driver_account_bloc';
import { QrCodeView } from './qr_code_view';
import styles from './tolvi_qr_screen.module.css';
import { AssetRegistry, DRIVER_ACCOUNT_PICTURES } from '../../../base';

AssetRegistry.add(DRIVER_ACCOUNT_PICTURES);

/** The QR code of the driver's linked partner-bank account, to be paid into by scanning it. */
export function TolviQRScreen({ bloc }: { bloc: DriverAccountBloc }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-screen="tolvi_qr">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Tài khoản Tolvi liên kết" />)}
      <div className={styles.strip} />
      <div className={styles.content}>
        <p className={styles.lead}>{'Quét mã QR để chuyển tiền\nhoặc thanh toán'}</p>
        {ImageUtil.assetDriverPackage('res/icons/logo_viet_qr.png', { width: 100, height: 29 })}
        <QrCodeView data={bloc.tolviQr} size={220} margin={10} />
        {ImageUtil.assetDriverPackage('res/icons/logo_napas_tolvi.png', { width: 172, height: 32 })}
        <p className={styles.name}>{bloc.driverName}</p>
        <p className={styles.line}>{`Số TK ${bloc.getDriverPhone}`}</p>
        <p className={styles.brand}>TOLVI by Orvanta</p>
      </div>
    </div>
  );
}

/**
 * The QR screen on the account screen's holder. Its provider has no builder of its own, so it
 * never disposes the holder, which stays the account screen's.
 */
TolviQRScreen.get = function get(bloc: DriverAccountBloc): ReactElement {
  return <BlocProvider child={<TolviQRScreen bloc={bloc} />} />;
};
