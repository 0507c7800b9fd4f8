/*
 * Shows the driver's quick replies in three tabs, one for each known service, and lets taps or
 * horizontal swipes move between them. The bloc's state stream decides the body: an error view
 * with retry, the tabs once there is data, or a loading view. The selected tab lives in the screen
 * and is passed down with its setter, while the view model goes on to the tab pages, which do the
 * adding, editing and deleting. Going back first asks the host to hide its bottom bar.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { buildErrorWidget, buildLoadingWidget, textStyleToCss, TrackingService, useBaseState } from '../../../../base';
import { backOrExit, BlocProvider, buildZuvoAppBar, ZuvoText } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { ZuvoTypography } from '../../../../zuvo_core_ui';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { StreamError } from '../../../core/util/stream_error';
import { useStreamSnapshot } from '../../../../base';
import { PresetMessageBloc } from '../bloc/preset_message_bloc';
import { PresetMessageServiceType, presetMessageServiceTypeStringValues } from '../model/preset_message_service_type';
import type { PresetMessageViewModel } from '../model/preset_message_view_model';
import type { PresetMessageScreenParams } from '../../../core/config/lazy_preset_message_screen';
import { PresetMessageTabWidget } from './preset_message_tab_widget';
import styles from './preset_message_screen.module.css';

const NAVY = 0xff081f42;
const GREY = 0xff909aaa;
/**
 * The order here is the order on screen, and positions in this table are the tab numbers used for
 * selecting, swiping and sliding. The first entry is also the fallback tab.
 */
const TABS: ReadonlyArray<[PresetMessageServiceType, string]> = [
  [PresetMessageServiceType.trans, 'Đặt xe'],
  [PresetMessageServiceType.pad, 'Giao hàng'],
  [PresetMessageServiceType.food, 'Đặt món'],
];
/** A horizontal swipe this long turns the page. */
const SWIPE_PX = 50;

/**
 * `unknown` and undefined match no entry, so `findIndex` gives -1 and the first tab is taken;
 * `food` gives 2.
 */
function tabOf(type: PresetMessageServiceType | undefined): number {
  const index = TABS.findIndex(([tab]) => tab === type);
  return index < 0 ? 0 : index;
}

export interface PresetMessageScreenProps {
  /** The tab to show first; none shows the first. */
  serviceType?: PresetMessageServiceType;
}

interface TabsProps {
  viewModel: PresetMessageViewModel;
  tab: number;
  /**
   * Takes an updater, so a swipe counts from the tab current when the update is applied and not
   * from the one of an earlier render.
   */
  setTab: (update: (current: number) => number) => void;
}

function Tabs({ viewModel, tab, setTab }: TabsProps) {
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  // Turns at most one page per gesture. Moving by dx -60 and dy 10 goes to the next tab; dx -60
  // with dy 80 is mostly vertical and is left to scrolling; dx 30 is too short. The start point is
  // cleared first, so a release without a press of its own does nothing.
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // A swipe to the left goes forward. The clamp keeps the result between 0 and 2, so swiping
    // past either end stays on that tab.
    setTab((current) => Math.min(TABS.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };
  // The pages sit side by side in one track, and a percentage in `translateX` refers to the
  // track's own width. With three tabs a step is a third of it, so tab 2 shifts by about -66.7%.
  // Pages out of view stay mounted but are inert, which keeps focus and clicks out of them.
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {TABS.map(([type, label], index) => (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={`${styles.tab} ${index === tab ? styles.tabSelected : ''}`}
            style={textStyleToCss({ ...ZuvoTypography.headingH6b, color: index === tab ? NAVY : GREY })}
            onClick={() => setTab(() => index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.viewport} onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (swipe.current = null)}>
        <div className={styles.track} style={{ transform: `translateX(${(-100 / TABS.length) * tab}%)` }}>
          {TABS.map(([type], index) => (
            <div key={type} className={styles.page3} role="tabpanel" data-tab-page={type} inert={index !== tab} aria-hidden={index !== tab}>
              <PresetMessageTabWidget serviceType={type} viewModel={viewModel} />
            </div>
          ))}
        </div>
      </div>
    </>
  );
}

/** The driver's quick replies, one tab per service: "Tin nhắn nhanh". */
export function PresetMessageScreen({ serviceType }: PresetMessageScreenProps) {
  const bloc = BlocProvider.of(PresetMessageBloc);
  const navigator = useNavigator();
  useBaseState();
  const snapshot = useStreamSnapshot(bloc?.stateStream);
  // The screen keeps the tab through a reload that shows the loading view.
  const [tab, setTab] = useState(() => tabOf(serviceType));
  // Keeps the screen view from being reported again if the effect runs twice on the same mount.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void TrackingService.share.trackScreenView('preset_message').catch(() => undefined);
  }, []);
  if (!bloc) return null;

  // The host call comes before leaving, while this screen is still there to make it; without a
  // registered event handler it is skipped.
  const back = () => {
    driverPackageEvent?.actionHideBottomBar({ isHide: true });
    backOrExit(navigator);
  };
  let body: ReactElement;
  // An error wins over data the snapshot may still carry. A `StreamError` is unwrapped, so the
  // error view gets the underlying failure and not its wrapper.
  if (snapshot.hasError) {
    const error = snapshot.error instanceof StreamError ? snapshot.error.error : snapshot.error;
    body = buildErrorWidget({ error, onRetry: () => bloc.loadData() });
  } else if (snapshot.hasData && snapshot.data) {
    body = <Tabs viewModel={snapshot.data} tab={tab} setTab={setTab} />;
  } else {
    body = <div className={styles.centre}>{buildLoadingWidget()}</div>;
  }
  return (
    <div className={styles.page} data-screen="preset_message">
      {buildZuvoAppBar(navigator, <ZuvoText text="Tin nhắn nhanh" fontSize={18} fontWeight={600} color={NAVY} maxLines={1} overflow="ellipsis" />, { onExit: back })}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The list under a provider of its holder; `serviceType` is a client name, and another text or none opens on the first tab. */
PresetMessageScreen.newInstance = function newInstance({ serviceType, onChanged }: PresetMessageScreenParams = {}): ReactElement {
  // The lookup uses client names such as 'food'; a text outside the table ends up on the first tab
  // through `tabOf`.
  const type = serviceType === undefined ? undefined : presetMessageServiceTypeStringValues().valueOf(serviceType);
  return <BlocProvider blocBuilder={() => new PresetMessageBloc(onChanged)} child={<PresetMessageScreen serviceType={type} />} />;
};
