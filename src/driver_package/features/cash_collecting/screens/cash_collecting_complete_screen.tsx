import { useEffect, type ReactElement } from 'react';
import { textStyleToCss, useBaseState, AssetRegistry, CASH_COLLECTING_PICTURES } from '../../../../base';
import { useNavigator, useRoute } from '../../../../platform';
import { ZuvoTypography } from '../../../../zuvo_core_ui';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { ImageUtil } from '../../../core/util/image_util';
import { HomeBloc } from '../blocs/home_bloc';
import { CCButton } from '../widgets/cc_button';
import { CCText } from '../widgets/cc_text';
import styles from './cash_collecting_complete_screen.module.css';
import { useOnce } from './use_once';

AssetRegistry.add(CASH_COLLECTING_PICTURES);

/** The end of a job: the host learns that no job is active any more; the driver looks for others or leaves. */
export function CashCollectingCompleteScreen({ requestId }: { requestId: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The host learns that the active job has ended.
  useOnce(() => driverPackageEvent?.actionUpdateActiveCCTrip());
  useBaseState();
  // Only the two buttons leave this screen.
  useEffect(() => route?.addWillPopCallback(() => false), [route]);

  const seeOthers = () => {
    driverPackageEvent?.actionUpdateActiveCCTrip();
    navigator.popUntil((page) => page.isFirst);
    HomeBloc.shared?.resetData();
  };
  const goHome = () => {
    driverPackageEvent?.actionUpdateActiveCCTrip();
    driverPackageEvent?.onCloseFlutterScreen();
  };

  return (
    <div className={styles.screen} data-screen="cash_collecting_complete">
      <div className={styles.content}>
        {ImageUtil.assetDriverPackage('res/icons/cash_collecting/complete_illustration.png', { width: 200, height: 160 })}
        <CCText text="Hoàn thành yêu cầu" style={ZuvoTypography.headingH4} textAlign="center" />
        <p className={styles.sentence} style={textStyleToCss(ZuvoTypography.bodyB3)} data-complete-sentence="">
          Bạn đã hoàn thành yêu cầu <b>#{requestId}</b>. Kiểm tra hạn mức giao nhận để tiếp tục nhận các yêu cầu khác nhé!
        </p>
      </div>
      <div className={styles.buttons}>
        {/* Two half-width buttons: at the kit's 16 the longer title would lose its last word. */}
        <CCButton title="Xem yêu cầu khác" outlined height={40} titleSize={14} onPressed={seeOthers} />
        <CCButton title="Về trang chủ" height={40} titleSize={14} onPressed={goHome} />
      </div>
    </div>
  );
}

CashCollectingCompleteScreen.newInstance = function newInstance(requestId: string): ReactElement {
  return <CashCollectingCompleteScreen requestId={requestId} />;
};
