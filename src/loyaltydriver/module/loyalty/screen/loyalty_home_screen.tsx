/*
 * Draws the driver's loyalty page and switches its body on the latest event of the bloc's stream.
 * LoyaltyHomeScreen puts the bloc into a BlocProvider; LoyaltyHomeBody, rendered below it, looks
 * the bloc up, follows its stream and picks the content, an error view with a retry, or a loading
 * view. The app bar sits outside that choice, so the back button is there in all three states.
 */
import type { ReactElement } from 'react';
import { failureText, useStreamValue } from '../../../../base';
import { BlocProvider, backOrExit, ZuvoText } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { AppDefaultValue, LoyaltyAsset } from '../../../common/app_default_value';
import { buildErrorWidget } from '../../../common/build_error_widget';
import { buildLoadingWidget } from '../../../common/build_loading_widget';
import { LoyaltyError } from '../bloc/loyalty_event';
import { GENERAL_ERROR_MESSAGE } from '../const/loyalty_texts';
import { LoyaltyHomeScreenBloc } from '../bloc/loyalty_home_screen_bloc';
import { ZUVOLoyalty } from '../model/zuvo_loyalty';
import { LoyaltyBanner } from './loyalty_banner';
import { LoyaltyBenefitWidget } from './loyalty_benefit_widget';
import styles from './loyalty_home_screen.module.css';
import { LoyaltyResultScreen } from './loyalty_result_screen';

/**
 * Spreads one loaded model over the sections: the banner takes it whole, the result table takes
 * its detail, and the benefits take its level list and tier.
 */
function Content({ data }: { data: ZUVOLoyalty }) {
  return (
    <div className={styles.content} data-loyalty-content="">
      <LoyaltyBanner data={data} />
      <h2 className={styles.section}>{'Kết quả hoạt động tháng'.toUpperCase()}</h2>
      <LoyaltyResultScreen data={data.detail} />
      <h2 className={styles.section}>{'Quyền lợi tài xế'.toUpperCase()}</h2>
      <LoyaltyBenefitWidget data={data.data} tier={data.tier} />
    </div>
  );
}

function LoyaltyHomeBody(): ReactElement {
  const navigator = useNavigator();
  // The lookup needs the BlocProvider above it, which is why this body is a component of its own
  // and not part of LoyaltyHomeScreen.
  const bloc = BlocProvider.of(LoyaltyHomeScreenBloc);
  const event = useStreamValue(bloc?.stream);

  let body: ReactElement;
  // The class of the value selects the view. Whatever is neither a model nor an error, a missing
  // first value included, shows as loading.
  if (event instanceof ZUVOLoyalty) body = <Content data={event} />;
  else if (event instanceof LoyaltyError) body = buildErrorWidget(failureText(event.message, { fallback: GENERAL_ERROR_MESSAGE, where: 'loyalty' }), () => bloc?.loadLoyaltyData());
  else body = buildLoadingWidget();

  return (
    <div className={styles.page} data-screen="loyalty">
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Quay lại" onClick={() => backOrExit(navigator)}>
          {AppDefaultValue.image(LoyaltyAsset.arrowLeft, { width: 24, height: 24 })}
        </button>
        <ZuvoText text="Tài xế zuvo thân thiết" fontSize={18} fontWeight={700} />
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * The driver's loyalty tier page: the banner, the month's results and every level's benefits.
 * Its holder is made (and sends its request) when the page first looks it up, and is disposed with it.
 */
export function LoyaltyHomeScreen({ createBloc = () => new LoyaltyHomeScreenBloc() }: { createBloc?: () => LoyaltyHomeScreenBloc }): ReactElement {
  return <BlocProvider blocBuilder={createBloc} child={<LoyaltyHomeBody />} />;
}
