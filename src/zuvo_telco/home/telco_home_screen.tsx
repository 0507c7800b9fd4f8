/*
 * Draws the telco home around one bloc, whose state decides between the error view, the skeleton
 * and the tabs. The content part keeps the selected index locally and reports each change to the
 * bloc, which tracks it. Pages reach the same switch through a context, so a tap on the bar and a
 * change from within a page take one path. Pages are built on first showing and then stay mounted
 * but hidden.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ChannelManager, KeyboardVisibility, SingleStateBlocProvider, useBloc, useBlocState } from '../../base';
import { useNavigator } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';
import { SynchronizedLoaderWidget } from '../core/loader/synchronized_loader_widget';
import { TelcoLocale } from '../core/locale/telco_locale';
import { TelcoType } from '../core/model/telco_type';
import { TelcoAttributionTracking } from '../core/tracking/telco_attribution_tracking';
import { DeeplinkPromotionHandler } from './deeplink_promotion_handler';
import { TelcoHomeBloc } from './telco_home_bloc';
import { TelcoHomeErrorView } from './telco_home_error_view';
import styles from './telco_home_screen.module.css';
import { TelcoHomeStateId, type TelcoHomeArgs } from './telco_home_state';
import { TelcoHomeTabsContext } from './telco_home_tabs';
import { TelcoServiceTabBar } from './telco_service_tab_bar';
import { TelcoSkeletonLoading } from './telco_skeleton_loading';
import { ViewTelcoHistoryButton } from './view_telco_history_button';
import { AirtimeTopupSection } from '../service/airtime_topup/airtime_topup_section';
import { DataTopupSection } from '../service/data_topup/data_topup_section';
import { AirtimePincodeSection, DataPincodeSection } from '../service/pincode/pincode_tab';
import { AirtimePostpaidSection } from '../service/airtime_postpaid/airtime_postpaid_section';
import { TELCO_HOME_SCREEN_KEY } from '../service/telco_service_tab_view';

/**
 * Kept outside the component so that the loader receives the same array on each render.
 */
const HOME_KEYS = [TELCO_HOME_SCREEN_KEY];

/**
 * The page for a tab; a type without a case gives null, which leaves its panel empty. A new tab
 * type needs a case here as well as in the bloc's list of tab types.
 */
function pageOf(type: TelcoType): ReactElement | null {
  switch (type) {
    case TelcoType.AirtimeTopup:
      return AirtimeTopupSection.newInstance();
    case TelcoType.DataTopup:
      return DataTopupSection.newInstance();
    case TelcoType.AirtimePinCode:
      return AirtimePincodeSection.newInstance();
    case TelcoType.DataPinCode:
      return DataPincodeSection.newInstance();
    case TelcoType.AirtimePostpaid:
      return AirtimePostpaidSection.newInstance();
    default:
      return null;
  }
}

function TelcoHomeContent() {
  const bloc = useBloc(TelcoHomeBloc);
  const state = useBlocState(TelcoHomeBloc);
  // The bar shows the driver's choice; the state follows it through `onUserChangeTab`.
  const [selected, setSelected] = useState<number | null>(null);
  // Without the memo, missing tabs would give a new empty array on each render, and the context
  // value built from it would change each time too.
  const tabs = useMemo(() => state.allTabs ?? [], [state.allTabs]);
  // The driver's own choice wins; until there is one, the bloc's current tab counts. indexOf gives
  // -1 for a tab not in the list, and Math.max turns that into 0, the first tab.
  const shown = selected ?? Math.max(0, state.currentTab === undefined ? 0 : tabs.indexOf(state.currentTab));

  const select = (index: number) => {
    // The buy-SIM item opens no page of ours.
    if (index < 0 || index >= tabs.length) return;
    setSelected(index);
    bloc.onUserChangeTab(tabs[index]);
  };
  // The pages switch tabs through this, as the order-failure dialog does.
  const selectRef = useRef(select);
  // Renewed on each render, so changeTab runs the latest select with the current tabs while the
  // context value itself changes only with the tabs. Pages that read the context are thus not
  // redrawn for each tab switch.
  selectRef.current = select;
  const homeTabs = useMemo(() => ({ allTabs: tabs, changeTab: (index: number) => selectRef.current(index) }), [tabs]);
  // A page is built when first shown and kept alive afterwards.
  const [visited, setVisited] = useState<ReadonlySet<TelcoType>>(() => new Set());
  // Undefined while there are no tabs, which the effect below checks before it records a visit.
  const shownType = tabs[shown];
  // The visit is recorded after the render, so the page condition also accepts the shown index;
  // otherwise a new tab would be empty for its first render. The check on visited ends the cycle,
  // since setting a new set runs this effect again.
  useEffect(() => {
    if (shownType !== undefined && !visited.has(shownType)) setVisited(new Set([...visited, shownType]));
  }, [shownType, visited]);

  return (
    <TelcoHomeTabsContext.Provider value={homeTabs}>
      <div className={styles.content}>
        <TelcoServiceTabBar state={state} selected={shown} onSelect={select} />
        <div className={styles.divider} />
        <div className={styles.pages}>
          {tabs.map((type, index) => (
            // Every page stays mounted so that a tab keeps its state while another is shown.
            <div key={type} role="tabpanel" data-telco-tab-page={type} hidden={index !== shown} className={styles.page}>
              {(visited.has(type) || index === shown) && pageOf(type)}
            </div>
          ))}
        </div>
      </div>
    </TelcoHomeTabsContext.Provider>
  );
}

/** The telecom home: a header with the history link, then the tab bar and one page per enabled service. */
export function TelcoHomeScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(TelcoHomeBloc);
  const state = useBlocState(TelcoHomeBloc);
  // Keeps the home view from being tracked twice when React runs the effect again for the same
  // mount, as Strict Mode does in development.
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void TelcoAttributionTracking.instance.trackHomePageSelect();
  }, []);

  const back = () => navigator.popOrClose(undefined, () => void ChannelManager.getInstance().actionClose());

  let body: ReactElement;
  // A retry puts the state back to loading, so this branch gives way to the loader and its
  // skeleton until the next answer.
  if (state.id === TelcoHomeStateId.error) body = <TelcoHomeErrorView onRetry={() => bloc.retry()} />;
  else
    body = (
      <SynchronizedLoaderWidget
        keys={HOME_KEYS}
        forceLoading={state.id === TelcoHomeStateId.loading}
        loadingBuilder={() => <TelcoSkeletonLoading showTabBar />}
        builder={() => <TelcoHomeContent />}
      />
    );

  // The header and the promotion handler sit outside the switched body, so both stay mounted while
  // it goes from skeleton to tabs or error.
  return (
    <KeyboardVisibility
      child={
        <DeeplinkPromotionHandler>
          <div className={styles.screen} data-telco-home="">
            <ZuvoHeader
              title={TelcoLocale.current.homeTitle}
              onBack={back}
              trailingWidgets={[<ViewTelcoHistoryButton key="history" currentTab={state.currentTab} />]}
              isShowDivider={false}
              isMarquee={false}
            />
            {body}
          </div>
        </DeeplinkPromotionHandler>
      }
    />
  );
}

// The route arguments enter here and go straight into the bloc, which takes the start tab and the
// promotion from them. The screen needs this provider above it for its useBloc calls.
TelcoHomeScreen.newInstance = (args: TelcoHomeArgs = {}): ReactElement => (
  <SingleStateBlocProvider create={() => new TelcoHomeBloc(args)} autoInit child={<TelcoHomeScreen />} />
);
