import { useEffect, useState, type ReactElement } from 'react';
import { ContextExt, TabController } from '../../../../base';
import { BlocProvider, buildZuvoAppBar } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { useStreamListener } from '../../../../base';
import { HomeBloc } from '../blocs/home_bloc';
import { CCColors } from '../widgets/cc_colors';
import { CCText } from '../widgets/cc_text';
import { CashCollectingDetailScreen } from './cash_collecting_detail_screen';
import styles from './cash_collecting_home_screen.module.css';
import { HomeAvailableTab } from './home_available_tab';
import { HomeBlocContext } from './home_bloc_context';
import { HomeHistoryTab } from './home_history_tab';
import { requireBloc } from './require_bloc';
import { useBaseCashCollectingState } from './use_base_cash_collecting_state';

const TABS = ['Yêu cầu đang có', 'Yêu cầu đã nhận'] as const;

/** The home's tab controller, made with the view (twice in development, which mounts views twice). */
function useTabController(bloc: HomeBloc): [TabController | null, number] {
  const [controller, setController] = useState<TabController | null>(null);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const made = new TabController({ length: TABS.length, initialIndex: 0 });
    let heard = made.index;
    made.addListener(() => {
      // A move is heard at its start and again at its end; only the start is the driver's choice,
      // so the end of a move must not undo a reset made meanwhile.
      if (made.index !== heard) bloc.tabIndex = made.index;
      heard = made.index;
      setIndex(made.index);
    });
    setController(made);
    return () => made.dispose();
  }, [bloc]);
  return [controller, index];
}

/** The cash-collection home: the driver's limit, the open jobs near him and the jobs he took, in two tabs. */
export function CashCollectingHomeScreen() {
  const bloc = requireBloc(BlocProvider.of(HomeBloc), 'CashCollectingHomeScreen');
  const navigator = useNavigator();
  const [controller, index] = useTabController(bloc);
  // A job screen that set the tab decides what the home shows on return.
  const showChosenTab = () => {
    if (controller && controller.index !== bloc.tabIndex) controller.animateTo(bloc.tabIndex);
  };
  useBaseCashCollectingState({
    onResume: showChosenTab,
    onFirstFrame: () => {
      if (bloc.currentTripId.trim().length === 0) return;
      const tripId = bloc.currentTripId;
      bloc.currentTripId = '';
      void ContextExt.pushScreen(navigator, CashCollectingDetailScreen.newInstance({ tripId }), { isPresentAnimation: true });
    },
  });
  useStreamListener(bloc.resetNotifier, showChosenTab);

  const title = <CCText text="Giao nhận tài sản" style={ZuvoTypography.headingH4} maxLines={1} />;
  return (
    <div className={styles.screen} data-screen="cash_collecting_home">
      {buildZuvoAppBar(navigator, title)}
      <div className={styles.tabs} role="tablist">
        {TABS.map((label, tab) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={`${styles.tab} ${index === tab ? styles.selected : ''}`}
            onClick={() => controller?.animateTo(tab)}
          >
            <CCText text={label} style={{ ...ZuvoTypography.headingH6b, fontSize: scaled(14), fontWeight: 600 }} color={index === tab ? CCColors.navy : CCColors.grey} textAlign="center" />
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <HomeBlocContext.Provider value={bloc}>
        <div className={styles.pages}>
          {[HomeAvailableTab.newInstance(), HomeHistoryTab.newInstance()].map((page, tab) => (
            <div key={tab} className={`${styles.page} ${index === tab ? '' : styles.hidden}`} role="tabpanel" aria-hidden={index !== tab} data-tab-page={tab}>
              {page}
            </div>
          ))}
        </div>
      </HomeBlocContext.Provider>
    </div>
  );
}

/** The route's screen; any argument that is not a map counts as none. */
CashCollectingHomeScreen.newInstance = function newInstance(args?: unknown): ReactElement {
  return <BlocProvider blocBuilder={() => new HomeBloc(args)} child={<CashCollectingHomeScreen />} />;
};
