import { createContext, createRef, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { addPostFrameCallback } from '../../../platform';
import { useOwnedHolder } from '../../bloc/use_owned_holder';
import { useStreamValue } from '../../bloc/use_stream';
import type { ArgbColor } from '../../utils/argb_color';
import styles from './collapse_list_view.module.css';
import { StickerBloc } from './sticker_bloc';
import { ZuvoSticker, type StickerHeaderBuilder, type StickerItemBuilder } from './zuvo_sticker';

export interface ZuvoListViewProps {
  /** Called on every scroll change while less than 300 is left below the view; the caller ignores calls during a load. */
  onLoadMore: () => void;
  backgroundColor: ArgbColor;
  /** The scroll area, shared with the caller: the view listens to it and moves it. */
  controller: RefObject<HTMLDivElement | null>;
  /** The first entry places the pinned last-section header from the top. */
  headerTops: readonly number[];
  headersExpanded: readonly StickerHeaderBuilder[];
  headersCollapsed: readonly StickerHeaderBuilder[];
  itemBuilders: readonly StickerItemBuilder[];
  itemCounts: readonly number[];
}

/** Content left below the view under which more items are asked for. */
const LOAD_MORE_EXTENT = 300;
const MEASURE_DELAY_MS = 100;

const StickerBlocContext = createContext<StickerBloc | null>(null);

/** Makes one `StickerBloc` for the subtree and disposes it when the subtree goes. */
function StickerBlocProvider({ child }: { child: ReactNode }) {
  const bloc = useOwnedHolder(() => new StickerBloc());
  return <StickerBlocContext.Provider value={bloc}>{child}</StickerBlocContext.Provider>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Two collapsible sections in one scroll, each with a header whose tap collapses or expands
 * it. While scrolling, copies of the headers stay pinned at the top (the last one at
 * `headerTops[0]`); near the end the view asks for more.
 */
export function ZuvoListView(props: ZuvoListViewProps) {
  const { backgroundColor, controller, headerTops, headersExpanded, headersCollapsed, itemBuilders, itemCounts } = props;
  const bloc = useContext(StickerBlocContext);
  if (!bloc) throw new Error('ZuvoListView: no StickerBloc above; build it with ZuvoListView.newInstance');
  const [groupKeys] = useState(() => [createRef<HTMLDivElement>(), createRef<HTMLDivElement>()]);
  const sizeGroup = useRef(0);
  const measuredOnce = useRef(false);
  const mounted = useRef(false);
  const latestProps = useRef(props);
  latestProps.current = props;

  const collapsedFirst = useStreamValue(bloc.collapseFirstStream, false);
  const collapsedLast = useStreamValue(bloc.collapseLastStream, false);
  const headerFirstShown = useStreamValue(bloc.headerFristStream, false);
  const headerLastShown = useStreamValue(bloc.headerLastStream, false);

  const initSizeGroup = async () => {
    await delay(MEASURE_DELAY_MS);
    const list = groupKeys[0].current;
    if (!mounted.current || !list) return;
    sizeGroup.current = list.getBoundingClientRect().height;
    measuredOnce.current = true;
  };

  const jumpToTop = () => {
    const element = controller.current;
    if (element) element.scrollTop = 0;
  };

  const tapFirst = async () => {
    bloc.collapseFirst();
    // One turn of the loop, so the list redraws with the new flag before it is measured.
    await delay(0);
    await initSizeGroup();
    await bloc.addOffsetHeaderLast(controller.current?.scrollTop ?? 0, sizeGroup.current);
    jumpToTop();
  };

  const tapLast = () => {
    bloc.collapseLast();
    jumpToTop();
  };

  const handleScrollController = (): (() => void) | undefined => {
    const element = controller.current;
    if (!element) return undefined;
    const onScroll = () => {
      const pixels = element.scrollTop;
      bloc.addOffsetHeaderFirst(pixels);
      void bloc.addOffsetHeaderLast(pixels, sizeGroup.current);
      const left = element.scrollHeight - element.clientHeight - pixels;
      if (left < LOAD_MORE_EXTENT && bloc.iscollapseLast !== true) latestProps.current.onLoadMore();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  };

  useEffect(() => {
    mounted.current = true;
    let removeListener: (() => void) | undefined;
    const cancel = addPostFrameCallback(() => {
      void initSizeGroup();
      removeListener = handleScrollController();
    });
    return () => {
      mounted.current = false;
      cancel();
      removeListener?.();
    };
    // Start-up work, once per mount; the handlers read the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows far from the view are drawn only when reached, so the first list's height settles as
  // they are measured; after the first measurement the height is followed as it changes.
  useEffect(() => {
    const list = groupKeys[0].current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (measuredOnce.current) sizeGroup.current = list.getBoundingClientRect().height;
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, [groupKeys]);

  // A new configuration from the owner (not our own redraws) may change the first section's height.
  const firstConfiguration = useRef(true);
  useEffect(() => {
    if (firstConfiguration.current) {
      firstConfiguration.current = false;
      return;
    }
    void initSizeGroup();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  const buildHeaderFirst = () => (collapsedFirst ? headersCollapsed[0] : headersExpanded[0])();
  const buildHeaderLast = () => (collapsedLast ? headersCollapsed[headersCollapsed.length - 1] : headersExpanded[headersExpanded.length - 1])();

  const headerBuilders: StickerHeaderBuilder[] = [
    () => (
      <button type="button" className={styles.tapArea} aria-expanded={!collapsedFirst} onClick={() => void tapFirst()}>
        {buildHeaderFirst()}
      </button>
    ),
    () => (
      <button type="button" className={styles.tapArea} aria-expanded={!collapsedLast} onClick={tapLast}>
        {buildHeaderLast()}
      </button>
    ),
  ];

  return (
    <div className={styles.view}>
      <div className={styles.column}>
        <div className={styles.list}>
          <ZuvoSticker
            backgroundColor={backgroundColor}
            controller={controller}
            headerBuilders={headerBuilders}
            itemBuilders={[itemBuilders[0], itemBuilders[itemBuilders.length - 1]]}
            itemCounts={[itemCounts[0], itemCounts[itemCounts.length - 1]]}
            groupKeys={groupKeys}
            collapsed={[collapsedFirst, collapsedLast]}
          />
        </div>
      </div>
      {/* The pinned copies repeat the content's headers, which screen readers and the keyboard use. */}
      {headerFirstShown && (
        <div data-pinned-header="first" aria-hidden="true" className={styles.pinned} style={{ top: 0 }} onClick={() => void tapFirst()}>
          {buildHeaderFirst()}
        </div>
      )}
      {headerLastShown && (
        <div data-pinned-header="last" aria-hidden="true" className={styles.pinned} style={{ top: headerTops[0] ?? 0 }} onClick={tapLast}>
          {buildHeaderLast()}
        </div>
      )}
    </div>
  );
}

/** The view wrapped in the provider of its own `StickerBloc`. */
ZuvoListView.newInstance = function newInstance(
  onLoadMore: () => void,
  backgroundColor: ArgbColor,
  controller: RefObject<HTMLDivElement | null>,
  headerTops: readonly number[],
  headersExpanded: readonly StickerHeaderBuilder[],
  headersCollapsed: readonly StickerHeaderBuilder[],
  itemBuilders: readonly StickerItemBuilder[],
  itemCounts: readonly number[],
): ReactNode {
  return (
    <StickerBlocProvider
      child={
        <ZuvoListView
          onLoadMore={onLoadMore}
          backgroundColor={backgroundColor}
          controller={controller}
          headerTops={headerTops}
          headersExpanded={headersExpanded}
          headersCollapsed={headersCollapsed}
          itemBuilders={itemBuilders}
          itemCounts={itemCounts}
        />
      }
    />
  );
};
