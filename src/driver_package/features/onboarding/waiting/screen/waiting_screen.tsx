/*
 * Holds the three tabs of the waiting home in one horizontal strip and slides it to the chosen
 * tab. Tapping a tab sets the target page and marks it as built; usePagePosition then animates the
 * strip, and the slots of the other pages are inert. The services and inbox elements are cached
 * after their first build, while the home element is made anew on each render. Back leads from
 * another tab to the home tab, and from there to step 1. The static get supplies the bloc that the
 * screen and its home page share.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { printMasked, SingleStateBlocProvider, useBloc, useBlocState } from '../../../../../base';
import { backOrExit, buildZuvoAppBar } from '../../../../../driver_core';
import { useNavigator, useRoute } from '../../../../../platform';
import { ZuvoMarquee, ZuvoTypography } from '../../../../../zuvo_core_ui_2';
import { lazyExamScreen } from '../../../../core/config/lazy_exam_screen';
import { lazyInboxScreen } from '../../../../core/config/lazy_inbox_screen';
import { lazyServiceScreen } from '../../../../core/config/lazy_service_screen';
import { PageRouteWidget } from '../../../../core/config/page_route_widget';
import { RouterManager } from '../../../../core/config/router_manager';
import { FlutterResult } from '../../../../core/flutter_result';
import { UploadWidgetState } from '../../../../core/presentation/network/upload_widget_state';
import { Step1Screen } from '../../step1/screen/step1_screen';
import { WaitingHomeBloc } from '../bloc/waiting_home_bloc';
import { WaitingHomeState } from '../model/waiting_home_state';
import { WaitingHomePage } from './waiting_home_page';
import { WaitingTabIcon } from './waiting_tab_icons';
import styles from './waiting_screen.module.css';

const TITLES = ['Hoàn tất đăng ký', 'Dịch vụ', 'Hộp thư'];
const TABS = [
  { label: 'Trang chủ', icon: 'home' },
  { label: 'Dịch vụ', icon: 'apps' },
  { label: 'Hộp thư', icon: 'mail' },
] as const;
const SWITCH_MS = 200;
const CURRENT_TINT = '#ffc40c';

/**
 * Cubic easing whose halves meet at 0.5: t = 0.25 gives 0.0625, t = 0.5 gives 0.5 and t = 0.75
 * gives 0.9375.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The page strip's position, moved to a page in 200 ms on animation frames. */
function usePagePosition(target: number): number {
  const [position, setPosition] = useState(target);
  // Holds the last drawn position, which may lie between two pages. A tap during a slide therefore
  // starts from where the strip is, not from the tab it had left.
  const from = useRef(target);
  useLayoutEffect(() => {
    const start = performance.now();
    const origin = from.current;
    // On mount the origin equals the target, so the first page appears without a slide.
    if (origin === target) return undefined;
    let frame = 0;
    const step = (now: number) => {
      // Capping t at 1 makes the last frame land exactly on the target, however late it comes.
      // From page 0 to page 2, the frame at 100 ms has t = 0.5 and draws position 1.
      const t = Math.min(1, (now - start) / SWITCH_MS);
      const value = origin + (target - origin) * easeInOut(t);
      from.current = value;
      setPosition(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs on a new target and on unmount. Without it the old loop would go on writing positions
    // against the new one.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return position;
}

/** The applicant's home while the application is pending: next steps, services and the inbox. */
export function WaitingScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(WaitingHomeBloc);
  const state = useBlocState(WaitingHomeBloc);
  const [tab, setTab] = useState(0);
  // A page is built when it is first shown, and then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const position = usePagePosition(tab);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because a rerun of the effect would otherwise leave the
    // flag false after the cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onItemTapped = (index: number) => {
    setTab(index);
    // Returning the same set for a known page keeps the state unchanged. A new page gets a new
    // set, since React would not notice a change inside the old one.
    setBuilt((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
  };

  const goStep2 = async () => {
    // Waits until the pushed route delivers its result. Anything other than completed, such as
    // going back, leaves the applicant on this home.
    const result = await RouterManager.pushNamed<unknown>(navigator, 'onboard_step2', { initFirstStep: false });
    if (result !== UploadWidgetState.completed) return;
    printMasked('onBoardingRegisterComplete');
    backOrExit(navigator, { result: new FlutterResult('onboard_step1', { status: true }) });
  };

  const inBoxDetail = () => {
    // The inbox page keeps this callback from its first build, so a call can arrive after the home
    // is gone. For the same reason it should read only refs and the bloc: a value such as tab
    // would stay as it was in that render.
    if (!mounted.current) return;
    bloc.decreaseInboxCount();
    void bloc.getInbox();
  };

  const onWillPop = () => {
    if (tab !== 0) onItemTapped(0);
    else void PageRouteWidget.pushReplacement(Step1Screen.get('', { updateMode: true }), navigator);
  };
  // Without a dependency list the callback is registered again after each render, so it sees the
  // current tab. Registered once, it would keep tab 0 and leave the home from any tab. What
  // addWillPopCallback returns serves as the effect's cleanup.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        onWillPop();
        // onWillPop has already decided where to go, so the route is told not to pop by itself.
        return false;
      }),
  );

  // The tabs' and the test list's code starts coming with the home, so that a tab shows at once.
  useEffect(() => {
    // A failed preload is ignored here, which keeps it from surfacing as an unhandled rejection.
    for (const screen of [lazyServiceScreen, lazyInboxScreen, lazyExamScreen]) screen.preload().catch(() => undefined);
  }, []);
  // Built once, when first shown, so a page keeps its state while another tab shows.
  const [tabPages] = useState(() => new Map<number, ReactElement>());
  // Returns the identical element on later renders, so React does not render the page again just
  // because this screen did. The build function runs once per index, and whatever it captured then
  // stays in use.
  const tabPage = (index: number, build: () => ReactElement): ReactElement => {
    let page = tabPages.get(index);
    if (!page) tabPages.set(index, (page = build()));
    return page;
  };
  // The order has to match TITLES and TABS, as one index selects the page, its title and its
  // button.
  const pages: Array<() => ReactElement> = [
    () => <WaitingHomePage key="home" goStep2={() => void goStep2()} />,
    () => tabPage(1, () => lazyServiceScreen({ is_hide_app_bar: true })),
    () => tabPage(2, () => lazyInboxScreen({ args: { is_hide_app_bar: true }, onItemClick: inBoxDetail })),
  ];
  const unread = state.unReadCount;

  // The strip moves by a share of its own width, a third per page: position 2 gives about -66.67
  // percent. The divisor 3 is the number of pages and has to change with it.
  return (
    <div className={styles.page} data-screen="onboard_waiting" data-tab={tab}>
      {buildZuvoAppBar(navigator, <ZuvoMarquee key={tab} text={TITLES[tab]!} style={ZuvoTypography.headingH4} />, { onExit: onWillPop })}
      <div className={styles.viewport}>
        <div className={styles.strip} style={{ transform: `translateX(${(-position * 100) / 3}%)` }} data-page-position={position.toFixed(3)}>
          {pages.map((page, index) => (
            <div key={index} className={styles.slot} data-waiting-page={index} inert={index !== tab} aria-hidden={index !== tab}>
              {built.has(index) ? page() : null}
            </div>
          ))}
        </div>
      </div>
      <nav className={styles.bar} aria-label="Thanh điều hướng">
        {TABS.map((item, index) => {
          const tint = index === tab ? CURRENT_TINT : '#ffffff';
          return (
            <button key={item.label} type="button" className={styles.item} aria-current={index === tab ? 'page' : undefined} onClick={() => onItemTapped(index)}>
              <span className={styles.icon}>
                <WaitingTabIcon kind={item.icon} color={tint} />
                {index === 2 && unread > 0 && (
                  <span className={styles.badge} data-unread-badge="">
                    {unread}
                  </span>
                )}
              </span>
              {item.label}
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/** The waiting home over a new holder, which loads the guideline list and then the unread count. */
WaitingScreen.get = function get(): ReactElement {
  return <SingleStateBlocProvider create={() => new WaitingHomeBloc(new WaitingHomeState())} autoInit child={<WaitingScreen />} />;
};
