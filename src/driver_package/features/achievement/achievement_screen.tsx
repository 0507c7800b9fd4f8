/*
 * Shows the achievements page from the holder's state: an indicator while loading, an error view
 * that reloads on pull-down, or the content. The content has a profile header, a row of tabs and
 * the entries of the chosen tab. The selection is kept twice: the page holds the tab's position
 * for the highlight, the holder its id for the list, and a tap changes both. A new reply reaches
 * the tabs through the holder's `tabsChanged` flag, which the page clears. The screen needs the
 * provider that its `get` puts around it.
 */
import { useEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';
import { ACHIEVEMENT_PICTURES, AssetRegistry, BoxFit, buildErrorWidget, DataInvalidationState, ErrorState, LanguageManager, printMasked, SHARED_PICTURES, SingleStateBlocProvider, SuccessState, textStyleToCss, useBloc, useBlocState, useMediaQuery, serverText } from '../../../base';
import { backOrExit, ZuvoLoadingIndicator } from '../../../driver_core';
import { PopupRoute, useNavigator } from '../../../platform';
import { ZuvoImage, ZuvoTypography } from '../../../zuvo_core_ui';
import { DriverImage } from '../../core/presentation/driver_image';
import { ImageFullScreen } from '../../core/presentation/image_full_screen';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { AChiWidget } from './achi_widget';
import { AchievementBloc } from './achievement_bloc';
import type { AchievementState } from './achievement_state';
import styles from './achievement_screen.module.css';
import type { TabItem } from './model/tab_item';

AssetRegistry.add(ACHIEVEMENT_PICTURES, SHARED_PICTURES);

/**
 * A function, so the language is read at each call and a change shows on the next draw.
 */
const vietnamese = () => LanguageManager.ins.lang === 'vi';

function Header({ state, onAvatar }: { state: AchievementState; onAvatar: () => void }) {
  const navigator = useNavigator();
  const { size } = useMediaQuery();
  const user = ZuvoUserManager.get();
  // Both the pro flag and an address are needed; the empty text tells the avatar to leave out the
  // badge and its margin.
  const badge = user.isZuvoPro === true ? (user.zuvoProUrl ?? '') : '';
  const grid = state.gridAchievement;
  return (
    <div className={styles.header} data-achievement-header="">
      <div className={styles.stack}>
        <div className={styles.background}>
          <DriverImage path="res/icons/achievement/ic_achie_bg.png" width={0.8 * size.width} height={0.8 * 0.4178 * size.width} fit={BoxFit.contain} />
        </div>
        <button type="button" className={styles.back} aria-label={vietnamese() ? 'Quay lại' : 'Back'} onClick={() => backOrExit(navigator)}>
          <ZuvoImage path="assets/images/foundations/ic_outline_back.png" package="zuvo_core_ui" width={24} height={24} fit={BoxFit.contain} />
        </button>
        <div className={styles.profile}>
          {AChiWidget.avatar(state.driverImage, badge, onAvatar)}
          <span style={textStyleToCss(ZuvoTypography.headingH5)} data-driver-name="">
            {state.driverName}
          </span>
          {AChiWidget.getRateNReview(state.rate, state.review)}
        </div>
      </div>
      <div className={styles.headerGap} />
      <div className={styles.boxes} data-achievement-boxes="">
        {grid.map((box, index) => (
          <div key={index} className={styles.boxSlot}>
            {AChiWidget.box1(box.backgroundColor, box.message, box.iconUrl, box.title)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Works with positions, not ids, so a tab without an id can still be highlighted. Each tab takes
 * at least 30% of the width: on a 360 wide screen that is 108, so four tabs need 432 and exceed
 * the screen.
 */
function TabBar({ tabs, selected, onSelect }: { tabs: readonly TabItem[]; selected: number; onSelect: (index: number) => void }) {
  const { size } = useMediaQuery();
  return (
    <div className={styles.tabBar}>
      <div role="tablist" className={styles.tabs}>
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tab}
            style={{ minWidth: 0.3 * size.width, ...textStyleToCss(ZuvoTypography.headingH6m) }}
            onClick={() => onSelect(index)}
          >
            {tab.name}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Mounted only while the state is a success, so its tabs, selection and scroll memory start afresh
 * after an error view.
 */
function MainContent({ bloc, state }: { bloc: AchievementBloc; state: AchievementState }) {
  const navigator = useNavigator();
  // Empty on the first draw, since the effect below fills it afterwards; the tabs can therefore
  // appear just after the profile.
  const [tabs, setTabs] = useState<readonly TabItem[]>([]);
  const [selected, setSelected] = useState(0);
  // The tabs are rebuilt from a new reply once, and the first tab is selected again.
  useEffect(() => {
    // The effect runs for each new state, including the one a tab tap produces. Without this
    // check, tapping the second tab would at once jump the highlight back to the first. The holder
    // sets the flag before it publishes the reply's state, so it is already true when that state
    // arrives here.
    if (!bloc.tabsChanged) return;
    bloc.tabsChanged = false;
    setTabs(state.tabItems);
    setSelected(0);
    printMasked(`hello ${state.tabItems.map((item) => `${item.name}:${item.id ?? 'null'}`).join(', ')}`);
  }, [bloc, state]);
  // Moves the highlight and the list together. For a tab without an id the highlight moves, but
  // the holder keeps the previous id and so the previous entries.
  const select = (index: number) => {
    printMasked(`xxx ${index}`);
    setSelected(index);
    bloc.updateCurrentTab(index);
  };
  const openImage = () => {
    if (state.driverImage.length === 0) return;
    void navigator.push(new PopupRoute({ alignment: 'bottom', barrierColor: 'transparent', builder: () => <ImageFullScreen url={state.driverImage} /> }));
  };
  // The header floats: it scrolls away with the content and comes back as soon as the driver scrolls back up.
  const lastTop = useRef(0);
  const [floating, setFloating] = useState(false);
  // Compares each scroll position with the last one. Going from 600 to 450 floats the header; from
  // 450 to 500 it stops floating.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const up = top < lastTop.current;
    // Stored after the comparison: stored before it, `top` would be compared with itself and `up`
    // would be false at each event. A ref is enough, because the position alone needs no redraw.
    lastTop.current = top;
    // At position 0 the header already stands in its normal place, so it does not float there even
    // though the scroll went up.
    setFloating(up && top > 0);
  };
  // Already filtered by the holder's current tab id, so a tab tap changes this list through the
  // state and not through `selected`.
  const entries = state.currentListAchievement;
  return (
    <div className={styles.page} data-achievement-page="" onScroll={onScroll}>
      <div className={floating ? `${styles.headerArea} ${styles.floating}` : styles.headerArea} data-header-floating={floating}>
        <Header state={state} onAvatar={openImage} />
        <TabBar tabs={tabs} selected={selected} onSelect={select} />
      </div>
      <div className={styles.heading}>
        <span style={textStyleToCss(ZuvoTypography.headingH5)}>{state.highlightedTitle}</span>
      </div>
      {entries.map((entry, index) => (
        <div key={index} className={styles.report} data-report-item="">
          <span className={styles.reportIcon}>
            <ZuvoImage path={entry.iconUrl} width={36} package="driver_package" />
          </span>
          <span className={styles.reportText}>
            <span style={textStyleToCss(ZuvoTypography.headingH6m)}>{serverText(entry.title ?? '')}</span>
            <span className={styles.reportMessage}>{serverText(entry.message ?? '')}</span>
          </span>
        </div>
      ))}
    </div>
  );
}

/** The driver's profile summary, highlight boxes and the customers' compliments by feedback type. */
export function AchievementScreen() {
  // The holder is needed for its actions, the state for drawing; reading the state here redraws
  // the screen on each update.
  const bloc = useBloc(AchievementBloc);
  const state = useBlocState(AchievementBloc);
  const ui = state.uiState;
  let body: ReactElement;
  if (ui instanceof SuccessState) {
    body = <MainContent bloc={bloc} state={state} />;
  } else if (ui instanceof ErrorState || ui instanceof DataInvalidationState) {
    // An error with an empty message gets this text, and invalid data gets its own fixed text in
    // either case.
    const fallback = ui instanceof ErrorState ? (vietnamese() ? 'Hệ thống đang bận' : 'System error') : vietnamese() ? 'Dữ liệu không hợp lệ' : 'Invalid data';
    const message = ui instanceof ErrorState && ui.message.length > 0 ? ui.message : fallback;
    // `getOrderDetail` publishes a state only once its result is in, so this view stays up during
    // the reload instead of giving way to the loading indicator. The returned promise ends with
    // the load.
    body = buildErrorWidget({ error: message, icon: 'res/icons/review/ic_review_empty.png', iconPackageName: 'driver_package', isPullDownToRetry: true, onRetry: () => bloc.getOrderDetail() });
  } else {
    // Covers the remaining states, among them the one before the first reply.
    body = (
      <div className={styles.loading}>
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  return (
    <div className={styles.screen} data-screen="achievement">
      {body}
    </div>
  );
}

/** The "achievement" route: the screen under a provider that makes the holder and starts its load. */
AchievementScreen.get = function get(): ReactElement {
  // `create` makes a new holder for the provider, and `autoInit` has its `init` called, which
  // sends the first request. Without it the page would stay on the loading indicator.
  return <SingleStateBlocProvider create={() => new AchievementBloc()} autoInit child={<AchievementScreen />} />;
};
