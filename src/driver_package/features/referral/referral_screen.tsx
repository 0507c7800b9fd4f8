import type { ReactElement } from 'react';
import { FontWeight, NetworkPicture, textStyleToCss, useHostTap, useMediaQuery, serverText } from '../../../base';
import { BlocProvider, buildZuvoAppBar, scaleW, styleNormalZuvoText, styleZuvoTitle16, ZuvoText, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { driverPackageEvent } from '../../core/driver_package_event';
import { buildButtonNext } from '../../core/presentation/button/build_button_next';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { buildSpaceLineBlockToBlock, buildSpaceLineTextToText } from '../../core/presentation/layout/common_ui';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { useStreamSnapshot } from '../../../base';
import { ReferralBloc } from './referral_bloc';
import { ReferralEntity } from './referral_entity';
import styles from './referral_screen.module.css';

const LINK_BLUE = 0xff006dba;
const GREY = 0xff69767f;

function ReferralContent({ bloc, entity }: { bloc: ReferralBloc; entity: ReferralEntity }) {
  const media = useMediaQuery();
  const hostTap = useHostTap();
  const share = () => hostTap(() => driverPackageEvent?.onShareReferral(entity.code ?? '', entity.referralContent ?? '', entity.referralEmailSubject ?? ''), 'share');
  return (
    <>
      <div className={styles.content} data-referral="">
        <ZuvoTitle text={serverText(entity.referralMessage ?? '')} textAlign="center" />
        {buildSpaceLineTextToText()}
        <button type="button" className={styles.termsLink} onClick={() => hostTap(() => bloc.openPrivacy(), 'terms')}>
          <ZuvoText text="Điều kiện và điều khoản sử dụng của zuvo" color={LINK_BLUE} />
        </button>
        {buildSpaceLineTextToText()}
        <div className={styles.banner}>{entity.referralImage ? <NetworkPicture url={entity.referralImage} width={Infinity} height={100} /> : <div style={{ height: 100 }} />}</div>
        {buildSpaceLineTextToText()}
        <ZuvoTitle text="Chia sẻ mã giới thiệu của bạn" color={GREY} />
        {buildSpaceLineBlockToBlock()}
        <div className={styles.codeBox} data-referral-code="">
          <ZuvoTitle text={serverText(entity.code ?? '')} />
        </div>
        {buildSpaceLineBlockToBlock()}
        <p className={styles.note}>
          <span style={textStyleToCss({ ...styleZuvoTitle16, fontSize: scaleW(media, 16), fontWeight: FontWeight.w700 })}>Ghi chú: </span>
          <span style={textStyleToCss({ ...styleNormalZuvoText, fontSize: scaleW(media, 14) })}>{serverText(entity.referralNote ?? '')}</span>
        </p>
        <div className={styles.spacer} />
      </div>
      {buildButtonNext(share, 'Chia sẻ')}
    </>
  );
}

/** The driver's own referral code, its note and picture, and the share button. */
export function ReferralScreen() {
  const navigator = useNavigator();
  const { bloc } = useDriverBaseState(ReferralBloc, (holder) => void holder?.get());
  const snapshot = useStreamSnapshot(bloc?.stream);
  const entity = snapshot.data;
  return (
    <div className={styles.page} data-screen="referral">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Giới thiệu & Nhận ưu đãi" />)}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc?.get()}
          builder={() => (bloc && entity instanceof ReferralEntity ? <ReferralContent bloc={bloc} entity={entity} /> : null)}
        />
      </div>
    </div>
  );
}

/** The "referral" route: the screen under a provider of a new holder. */
ReferralScreen.get = function get(): ReactElement {
  return <BlocProvider blocBuilder={() => new ReferralBloc()} child={<ReferralScreen />} />;
};
