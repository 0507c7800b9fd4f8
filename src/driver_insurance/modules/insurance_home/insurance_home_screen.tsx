/*
 * Shows the two insurance tabs and connects them to the purchase flow. After a short delay the
 * first effect loads the offer through the bloc; its signal replaces the spinner with both pages,
 * and a deep link may then start a renewal. Renewals from the link and from the policy list meet
 * in renewInsurance, which fetches the data, opens the first purchase step and moves the vehicle
 * option to match. A payment flag, checked when the screen is fully visible, sends the driver to
 * the policy list and asks it to reload.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ZuvoLoadingIndicator } from '../../../base';
import { useNavigator } from '../../../platform';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { InsuranceConfigManager } from '../../managers/insurance_config_manager';
import { HomeTabbarIndex, tabIndexOf } from '../../utils/home_tabbar_index';
import { Utils } from '../../utils/utils';
import { VehicleType } from '../../utils/vehicle_type';
import { InsuranceBlocProvider, useInsuranceBloc } from '../core_ui/insurance_bloc_provider';
import { useFullVisibility } from '../core_ui/use_full_visibility';
import { useStreamValue } from '../../../base';
import { ZuvoAppBarWidget } from '../core_ui/zuvo_app_bar_widget';
import { MyInsuranceScreen } from '../my_insurance_list/my_insurance_screen';
import { VehicleInsuranceFirebaseTracking } from '../tracking/vehicle_insurance_firebase_tracking';
import { VehicleInsuranceInsiderTracking } from '../tracking/vehicle_insurance_insider_tracking';
import type { MyInsuranceDetailDataModel } from '../my_insurance_detail/models/my_insurance_detail_data_model';
import { SelectInsuranceTypeScreen } from '../select_insurance_type/select_insurance_type_screen';
import type { SelectVehicleOptionHandle } from '../select_insurance_type/select_vehicle_option_widget';
import { pushBuyInsuranceStep1 } from './push_buy_insurance_step1';
import { InsuranceHomeBloc } from './insurance_home_bloc';
import { InsuranceHomeFlags } from './insurance_home_flags';
import styles from './insurance_home_screen.module.css';

type Query = Readonly<Record<string, string>>;

export interface InsuranceHomeScreenProps {
  queryParameters?: Query | null;
}

const SCREEN = 'driver_insurance_home';

/** The insurance home: "Bảo hiểm mới" and "Bảo hiểm của tôi" under one app bar. */
export function InsuranceHomeScreen(_props: InsuranceHomeScreenProps) {
  const bloc = useInsuranceBloc(InsuranceHomeBloc) as InsuranceHomeBloc;
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  // Filled by the vehicle option inside the first tab, and used by a renewal to move that option
  // from outside.
  const selectVehicleOptionKey = useRef<SelectVehicleOptionHandle>(null);
  // Undefined or null counts as not loaded. A failed load emits nothing, so the spinner stays
  // behind the error dialog until a retry succeeds.
  const loaded = useStreamValue(bloc.selectInsuranceTypeStream) === true;

  // Leaving openStep1 out of the dependencies does no harm: it is made anew on each render but
  // reads just bloc and navigator, which are listed. A stable callback also keeps
  // scrollTabToNewIndex stable.
  const renewInsurance = useCallback(
    async (id: number | null | undefined) => {
      if (id === null || id === undefined) return;
      const outcome = await bloc.renewInsurance(id);
      if (outcome.kind === 'ignored') return;
      if (outcome.kind === 'missing') {
        Utils.showFullScreenErrorDialog(navigator);
        return;
      }
      // The handle exists while the first page is mounted. Both pages stay mounted and are merely
      // hidden, so a renewal started on the second tab can still reach it. With no handle the
      // purchase does not open.
      const option = selectVehicleOptionKey.current;
      if (!option) return;
      // Comes before openStep1 because the purchase step receives the same insurer and vehicle
      // objects; marks from an earlier choice would otherwise show up in the renewal.
      bloc.resetSelectInsuranceTypeModel();
      openStep1(outcome.vehicleType, outcome.data);
      // A bike renewal selects option 0, any other vehicle type option 1.
      const index = outcome.vehicleType === VehicleType.bike ? 0 : 1;
      option.onChangedVehicleOption(index);
      option.updateSelectedOption(index);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, navigator],
  );

  function openStep1(vehicleType: VehicleType, data?: MyInsuranceDetailDataModel) {
    void pushBuyInsuranceStep1(navigator, bloc, vehicleType, data);
  }

  // Also handed to the policy list, which can pass an id to start a renewal. Without an id this
  // just changes the tab, since renewInsurance returns at once.
  const scrollTabToNewIndex = useCallback(
    (index: HomeTabbarIndex, id?: number | null) => {
      Utils.logDebug(`Scroll to index: ${tabIndexOf(index)}`);
      setTab(tabIndexOf(index));
      void renewInsurance(id);
    },
    [renewInsurance],
  );

  // The presence of the key decides, whatever its value, so a route with empty text still opens
  // the second tab. It also decides whether the policy list gets the query.
  const hasRoute = bloc.queryParameters !== undefined && Object.hasOwn(bloc.queryParameters, 'route');

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later opens neither a dialog nor a renewal on a
    // screen that is gone.
    let live = true;
    if (hasRoute) scrollTabToNewIndex(HomeTabbarIndex.second);
    const getData = async (checkRenewal: boolean) => {
      const ok = await bloc.getTypeOfInsurancePart1();
      if (!live) return;
      if (!ok) {
        // The OK button loads again with checkRenewal false, so the renewal link is looked at
        // after the first load alone.
        Utils.showFullScreenErrorDialog(navigator, { onTapOKButton: () => getData(false) });
        return;
      }
      if (checkRenewal) handleDeeplinkForRenewInsurance();
    };
    const handleDeeplinkForRenewInsurance = () => {
      const query = bloc.queryParameters;
      const renew = query?.['renew'] ?? '';
      const id = query?.['id'] ?? '';
      // The whole id must be digits with an optional minus: " 42 " passes and parses to 42, while
      // "42abc" is refused although parseInt alone would read 42 from it. The word true may be in
      // any letter case.
      if (renew.toLowerCase() !== 'true' || !/^-?\d+$/.test(id.trim())) return;
      void renewInsurance(Number.parseInt(id, 10));
    };
    const timer = setTimeout(() => void getData(true), InsuranceConfigManager.delayTimeForLoadingAPI);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => Utils.logDispose({ screen: 'InsuranceHomeScreen' }), []);

  // Acts once per payment: the flag is cleared first, so the next time the screen becomes visible
  // nothing happens. The reload flag is set before the tab changes, so it is in place when the
  // policy list appears.
  useFullVisibility(root, () => {
    if (!InsuranceHomeFlags.isPaymentSuccess) return;
    InsuranceHomeFlags.isPaymentSuccess = false;
    InsuranceHomeFlags.isNeedToReloadMyInsurances = true;
    scrollTabToNewIndex(HomeTabbarIndex.second);
  });

  // A tap on the open tab is dropped and so is not tracked again. Moves made by
  // scrollTabToNewIndex skip this handler and send no tracking.
  const onTapTab = (index: number) => {
    if (index === tab) return;
    setTab(index);
    if (index === 1) {
      void VehicleInsuranceFirebaseTracking.instance.trackSelect('tab_myinsurance', LocalizeKeyEx.getValue('my_insurance_tabbar_title'), 2, SCREEN);
      VehicleInsuranceInsiderTracking.instance.track('insider_insurance_my_insurance');
    }
  };

  const titles = [LocalizeKeyEx.getValue('new_insurance_tabbar_title'), LocalizeKeyEx.getValue('my_insurance_tabbar_title')];
  return (
    <div ref={root} className={styles.screen} data-insurance-screen="home">
      <ZuvoAppBarWidget title={LocalizeKeyEx.getValue('home_insurance_appbar_title')} />
      <div className={styles.body}>
        <div className={styles.tabBar} role="tablist">
          {titles.map((title, index) => (
            <button key={title} type="button" role="tab" className={styles.tab} aria-selected={tab === index} onClick={() => onTapTab(index)}>
              {title}
            </button>
          ))}
        </div>
        <div className={styles.pages}>
          {!loaded ? (
            <div className={styles.loading}>
              <ZuvoLoadingIndicator />
            </div>
          ) : (
            <>
              <div className={styles.page} role="tabpanel" aria-label={titles[0]} hidden={tab !== 0}>
                <SelectInsuranceTypeScreen selectVehicleOptionKey={selectVehicleOptionKey} onStart={(type) => openStep1(type)} />
              </div>
              <div className={styles.page} role="tabpanel" aria-label={titles[1]} hidden={tab !== 1}>
                {MyInsuranceScreen.instance(hasRoute ? bloc.queryParameters : undefined, scrollTabToNewIndex)}
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

// The query goes into the bloc, and the screen reads it from there, not from its own prop. The
// bloc is built in a callback, so the provider decides when it is created.
InsuranceHomeScreen.instance = (queryParameters?: Query | null): ReactElement => (
  <InsuranceBlocProvider type={InsuranceHomeBloc} create={() => new InsuranceHomeBloc({ queryParameters })} child={<InsuranceHomeScreen queryParameters={queryParameters} />} />
);
