/*
 * Loads the driver's policies and shows a spinner, an invitation to buy, or the cards, depending
 * on what the bloc's stream has delivered. Reads go through getData, which only triggers the bloc;
 * the list itself comes back through the stream. Tapping a card opens its detail, and buying again
 * hands the policy id to the home's tab switch. When the screen becomes fully visible and the
 * shared reload flag is set, the list is read again.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ZuvoLoadingIndicator } from '../../../base';
import { useNavigator } from '../../../platform';
import type { MyInsuranceInfoModel } from '../../api_services/models/my_insurance_info_model';
import { InsuranceConfigManager } from '../../managers/insurance_config_manager';
import { HomeTabbarIndex } from '../../utils/home_tabbar_index';
import { Utils } from '../../utils/utils';
import type { VehicleType } from '../../utils/vehicle_type';
import { copyECertificateLink, viewECertificate } from '../core_ui/certificate_actions';
import { InsuranceBlocProvider, useInsuranceBloc } from '../core_ui/insurance_bloc_provider';
import { useFullVisibility } from '../core_ui/use_full_visibility';
import { useStreamValue } from '../../../base';
import { InsuranceHomeFlags } from '../insurance_home/insurance_home_flags';
import { MyInsuranceDetailScreen } from '../my_insurance_detail/my_insurance_detail_screen';
import { MyInsuranceBloc } from './my_insurance_bloc';
import { MyInsuranceEmptyWidget } from './my_insurance_empty_widget';
import { MyInsuranceInfoWidget } from './my_insurance_info_widget';
import styles from './my_insurance_screen.module.css';

type SwitchTab = (index: HomeTabbarIndex, id?: number | null) => void;

export interface MyInsuranceScreenProps {
  onSwitchTab: SwitchTab;
  queryParameters?: Readonly<Record<string, string>>;
}

/**
 * The wait between the detail screen closing with a renewal and the tab switch that follows.
 */
const RENEW_DELAY_MS = 250;
/**
 * Gives the smooth scroll to the top time to run before the loading dialog covers the list.
 */
const RELOAD_AFTER_SCROLL_MS = 300;

/** "Bảo hiểm của tôi": the driver's policies, newest first. */
export function MyInsuranceScreen({ onSwitchTab, queryParameters }: MyInsuranceScreenProps) {
  const bloc = useInsuranceBloc(MyInsuranceBloc) as MyInsuranceBloc;
  const navigator = useNavigator();
  // Undefined until the first list arrives, which is different from an empty list: the first shows
  // the spinner, the second the purchase invitation.
  const list = useStreamValue(bloc.myInsuranceStream);
  const page = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  // The boolean says only whether the read worked. On failure the previous list stays on screen
  // under the error dialog, and its OK button reads again without the full-screen loading dialog.
  const getData = async ({ isNeedLoading = false }: { isNeedLoading?: boolean } = {}) => {
    if (isNeedLoading) Utils.showFullScreenLoadingDialog(navigator);
    // The bloc turns a failed request into false instead of throwing, so the loading dialog is
    // hidden after a failure too.
    const ok = await bloc.getMyInsurances();
    if (isNeedLoading) Utils.hideFullScreenLoadingDialog();
    if (!ok) Utils.showFullScreenErrorDialog(navigator, { onTapOKButton: () => getData() });
  };

  const handleRebuyInsurance = (id: number | undefined) => onSwitchTab(HomeTabbarIndex.first, id);

  // Waits until the detail screen closes. Only a result of exactly true means the driver chose to
  // renew there; any other result leaves the list as it was.
  const pushToMyInsuranceDetailScreen = async (id: number | undefined, type?: VehicleType) => {
    const result = await Utils.modalScreen(navigator, () => MyInsuranceDetailScreen.instance(id, { vehicleType: type }));
    if (result === true) setTimeout(() => handleRebuyInsurance(id), RENEW_DELAY_MS);
  };

  // A development re-mount runs the first-frame step again; the link's detail opens once.
  const deeplinkHandled = useRef(false);
  useEffect(() => {
    const id = queryParameters?.['id'];
    // The whole trimmed text must be an integer: " 42 " opens policy 42, while "42a" and an empty
    // id open nothing. Without the pattern, parseInt would accept "42a" as 42.
    if (!deeplinkHandled.current && id !== undefined && /^-?\d+$/.test(id.trim())) void pushToMyInsuranceDetailScreen(Number.parseInt(id, 10));
    deeplinkHandled.current = true;
    // The first load is delayed, and clearing the timer on cleanup keeps a development re-mount
    // from reading the list twice.
    const timer = setTimeout(() => void getData(), InsuranceConfigManager.delayTimeForLoadingAPI);
    return () => clearTimeout(timer);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => Utils.logDispose({ screen: 'MyInsuranceScreen' }), []);

  useFullVisibility(page, () => {
    if (!InsuranceHomeFlags.isNeedToReloadMyInsurances) return;
    // Cleared before the read starts, so becoming visible again during the reload does not start a
    // second one.
    InsuranceHomeFlags.isNeedToReloadMyInsurances = false;
    // The scroller exists only while cards are shown; with the spinner or the empty view it is
    // null and the reload starts at once.
    const element = scroller.current;
    if (element && element.scrollTop > 0) {
      Utils.logDebug('Need scroll to top and reload data');
      element.scrollTo({ top: 0, behavior: 'smooth' });
      setTimeout(() => void getData({ isNeedLoading: true }), RELOAD_AFTER_SCROLL_MS);
    } else {
      void getData({ isNeedLoading: true });
    }
  });

  // The index in the key keeps cards apart when ids are missing or repeated: two policies without
  // an id become "none-0" and "none-1".
  const card = (policy: MyInsuranceInfoModel, index: number) => (
    <MyInsuranceInfoWidget
      key={`${policy.id ?? 'none'}-${index}`}
      myInsuranceInfoModel={policy}
      index={index}
      onTap={() => void pushToMyInsuranceDetailScreen(policy.id, policy.vehicleType)}
      onTapRenewButton={() => handleRebuyInsurance(policy.id)}
      onTapCopyInsuranceCertificateLinkButton={() => void copyECertificateLink(navigator, () => bloc.getInsuranceCert(policy))}
      onTapViewECertificateButton={() => void viewECertificate(navigator, () => bloc.getInsuranceCert(policy))}
    />
  );

  return (
    <div ref={page} className={styles.page} data-insurance-screen="my_insurances">
      {list === undefined ? (
        <div className={styles.loading}>
          <ZuvoLoadingIndicator />
        </div>
      ) : list.length === 0 ? (
        <MyInsuranceEmptyWidget onTapBuyInsuranceButton={onSwitchTab} />
      ) : (
        <div ref={scroller} className={styles.list} role="list">
          {list.map(card)}
        </div>
      )}
    </div>
  );
}

// Wraps the screen in the provider from which useInsuranceBloc takes its bloc, so callers should
// build the screen through here.
MyInsuranceScreen.instance = (queryParameters: Readonly<Record<string, string>> | undefined, onSwitchTab: SwitchTab): ReactElement => (
  <InsuranceBlocProvider type={MyInsuranceBloc} create={() => new MyInsuranceBloc()} child={<MyInsuranceScreen onSwitchTab={onSwitchTab} queryParameters={queryParameters} />} />
);
