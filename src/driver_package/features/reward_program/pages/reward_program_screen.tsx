/*
 * Shows the driver's reward programmes in three tabs and, when allowed, an options sheet that
 * leads back to the older interface. The screen holds the selected index and the set of pages
 * already visited, and passes both to the pager, which builds a page on its first visit and
 * scrolls to the selected one. Tab clicks and finished swipes meet in the same select function, so
 * the tab bar and the scroll position follow one state. Tracking and the switch to the old
 * interface go out to the host as side calls and do not affect what is drawn.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { TrackingService, useMediaQuery, AssetRegistry, REWARD_PROGRAM_PICTURES, SHARED_PICTURES } from '../../../../base';
import { buildZuvoAppBar } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { Utils, ZuvoSearchBottomSheetSelectionMode, ZuvoSearchBottomSheetWidget } from '../../../../zuvo_core_ui';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { ImageUtil } from '../../../core/util/image_util';
import text from '../widgets/incentive_text.module.css';
import { scaleWidthStyle } from '../widgets/scale_width_style';
import { CurrentRewardProgramScreen } from './current_reward_program_screen';
import { FutureRewardProgramScreen } from './future_reward_program_screen';
import { LastRewardProgramScreen } from './last_reward_program_screen';
import styles from './reward_program_screen.module.css';

// Runs when the module loads, so both picture sets are registered before anything here renders.
AssetRegistry.add(REWARD_PROGRAM_PICTURES, SHARED_PICTURES);

/**
 * Shared by the screen view and the options sheet's event, so both report under the same name.
 */
const SCREEN_NAME = 'new_incentive';
const OLD_UI = 'Trở về giao diện cũ';
const NAVY = 0xff102a41;

/**
 * The position in this list is the page index used for selection, visits and scroll offset, so
 * reordering it moves all three together. Each page is a function so that nothing is built before
 * its first visit. Labels double as React keys and must stay unique.
 */
const TABS: ReadonlyArray<{ label: string; page: () => ReactNode }> = [
  { label: 'Hiện tại', page: () => CurrentRewardProgramScreen.instance() },
  { label: 'Tương lai', page: () => FutureRewardProgramScreen.instance() },
  { label: 'Kết thúc', page: () => LastRewardProgramScreen.instance() },
];

function OldUiEntry() {
  return (
    <div className={styles.sheetEntry}>
      <span className={styles.sheetEntryText}>{OLD_UI}</span>
      {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic-chevron-right.png', { width: 28, height: 28, color: NAVY })}
    </div>
  );
}

/**
 * The tab pages side by side. A page is built, and its list loaded, when it is first shown, and
 * kept while the driver looks at the others; a swipe that settles on another page selects it.
 */
function TabPages({ selected, visited, onSwipe }: { selected: number; visited: ReadonlySet<number>; onSwipe: (index: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  // Holds the latest callback for the scroll listener, which is attached once and would otherwise
  // keep calling the one from the first render.
  const swipe = useRef(onSwipe);
  useEffect(() => {
    swipe.current = onSwipe;
  });
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const left = selected * element.clientWidth;
    // After a swipe the box already rests on the page, so a difference of up to 1 pixel starts no
    // second scroll. For page 2 at a width of 360 the goal is 720. The call is optional because
    // some DOMs lack scrollTo.
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo?.({ left, behavior: 'smooth' });
  }, [selected]);
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const settle = () => {
      // Rounds to the nearest page: 700 at a width of 360 is about 1.94, so page 2. The minimum of
      // 1 avoids dividing by zero while the box has no width.
      const page = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
      if (page >= 0 && page < TABS.length) swipe.current(page);
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, []);
  // Wrappers are drawn even for unvisited pages, so each offset stays index times width. Pages out
  // of view are inert, which keeps focus and clicks off content that remains mounted.
  return (
    <div ref={box} className={styles.pages} data-tab-pages="">
      {TABS.map((tab, index) => (
        <div key={tab.label} className={styles.page} data-tab-page={index} aria-hidden={index !== selected || undefined} inert={index !== selected}>
          {visited.has(index) ? tab.page() : null}
        </div>
      ))}
    </div>
  );
}

/** The driver's incentive programmes: current, upcoming and ended, with a way back to the older screen. */
export function RewardProgramScreen({ enableToggle }: { enableToggle: boolean }) {
  const navigator = useNavigator();
  const { size } = useMediaQuery();
  const [selected, setSelected] = useState(0);
  // Starts with page 0 to match the initial selection; otherwise the first tab would open blank.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  // Strict mode runs effects twice; the screen view is reported once per screen.
  const viewReported = useRef(false);
  useEffect(() => {
    if (viewReported.current) return;
    viewReported.current = true;
    // Tracking is best effort: the rejection is swallowed so that a failed report neither surfaces
    // as unhandled nor touches the screen.
    void TrackingService.share.trackScreenView(SCREEN_NAME).catch(() => undefined);
  }, []);

  const select = (index: number) => {
    setSelected(index);
    // A page seen before returns the same set, so nothing changes. A new one needs a fresh set,
    // since React compares by identity: from {0}, selecting 2 gives {0, 2}.
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };

  const openOptions = () => {
    // Not awaited, so the event below goes out on opening and not once the sheet has closed. An
    // index of -1 leaves the single entry unselected.
    void Utils.showZuvoModalBottomSheet(
      <ZuvoSearchBottomSheetWidget
        title="Tuỳ chọn"
        selectedIndex={-1}
        items={[OLD_UI]}
        isSearchable={false}
        selectionMode={ZuvoSearchBottomSheetSelectionMode.onTap}
        isWrapContent
        itemBuilder={() => <OldUiEntry />}
        onItemChanged={() => driverPackageEvent?.openOldUIIncentive()}
      />,
      navigator,
    );
    driverPackageEvent?.onTracking('component_view', { screen_name: SCREEN_NAME, component_id: 'slide_up_switch_mode' });
  };

  const options = enableToggle
    ? [
        <button key="options" type="button" className={styles.options} aria-label="Tuỳ chọn" onClick={openOptions} data-options-button="">
          {ImageUtil.assetDriverPackage('res/icons/ic_more_option.png', { height: 20 })}
        </button>,
      ]
    : undefined;
  const title = <span className={`${text.title} ${styles.appBarTitle}`}>Chương trình thưởng</span>;
  return (
    <div className={styles.screen} style={scaleWidthStyle(size.width)} data-screen="program_reward">
      {buildZuvoAppBar(navigator, title, { actions: options })}
      <div role="tablist" className={styles.tabBar}>
        {TABS.map((tab, index) => (
          <button key={tab.label} type="button" role="tab" aria-selected={index === selected} className={styles.tab} onClick={() => select(index)}>
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        <TabPages selected={selected} visited={visited} onSwipe={select} />
      </div>
    </div>
  );
}

/** The route's screen; the options icon shows only for "enable_toggle" true. */
RewardProgramScreen.instance = function instance(args?: Readonly<Record<string, unknown>> | null): ReactElement {
  // Only the boolean true counts; the text "true", a missing key and null arguments all hide the
  // icon.
  return <RewardProgramScreen enableToggle={args?.['enable_toggle'] === true} />;
};
