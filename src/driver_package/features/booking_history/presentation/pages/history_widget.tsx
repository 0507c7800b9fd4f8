import { memo, useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, buildZuvoAppBar, ZuvoLoadingIndicator, ZuvoText, ZuvoTitle } from '../../../../../driver_core';
import { useNavigator } from '../../../../../platform';
import { ZuvoColor } from '../../../../../zuvo_core_ui';
import { BlankPage } from '../../../../core/config/blank_page';
import { RouteArgument, type RouteArgumentMap } from '../../../../core/config/route_argument';
import { UINav } from '../../../../core/navigation/ui_nav';
import { useDriverBaseState } from '../../../../core/presentation/base_state/use_driver_base_state';
import { NetworkWithStreamBuilderWidget } from '../../../../core/presentation/network/network_with_stream_builder_widget';
import { ZuvoEmptyWidget } from '../../../../core/presentation/network/zuvo_empty_widget';
import { useStreamListener, useStreamSnapshot } from '../../../../../base';
import { HistoryBloc } from '../bloc/history_bloc';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import type { ToAddressRender } from '../../../../core/presentation/list_render/to_address_render';
import { dayHeaderAt } from '../widgets/day_header_at';
import { HistoryListView } from '../widgets/history_list_view';
import { HistoryTripCard } from '../widgets/history_trip_card';
import cardStyles from '../widgets/history_trip_card.module.css';
import styles from './history_widget.module.css';
import { AssetRegistry, BOOKING_HISTORY_PICTURES } from '../../../../../base';

AssetRegistry.add(BOOKING_HISTORY_PICTURES);

const DARK = ZuvoColor.navy;
const EMPTY_MESSAGE = 'Bạn chưa có chuyến đi nào';
// A card with one destination row and no day header, before it is measured.
const ESTIMATED_ROW_HEIGHT = 170;

interface CardRows {
  rows: ToAddressRender<string>[];
  serviceName: string | undefined;
}

interface TripRowProps {
  index: number;
  count: number;
  trip: HistoryTrip;
  header: string | null;
  card: CardRows;
  onOpen: (trip: HistoryTrip) => void;
  onBuilt: () => void;
}

/** A row of the list: the day header when due above the card. The last two rows ask for the next page as they are built. */
const TripRow = memo(function TripRow({ index, count, trip, header, card, onOpen, onBuilt }: TripRowProps) {
  useEffect(() => {
    if (index >= count - 1) onBuilt();
  }, [index, count, onBuilt]);
  return (
    <>
      {header !== null && (
        <div className={cardStyles.dayHeader} data-day-header={header}>
          <ZuvoTitle text={header} fontSize={14} color={DARK} />
        </div>
      )}
      <HistoryTripCard trip={trip} rows={card.rows} serviceName={card.serviceName} isLast={index === count - 1} onOpen={onOpen} />
    </>
  );
});

/** The row under the last card: the loading indicator while more trips are to come. It asks for them as it is built. */
function LoadingRow({ loading, onBuilt }: { loading: boolean; onBuilt: () => void }) {
  useEffect(() => onBuilt(), [onBuilt]);
  if (!loading) return null;
  return (
    <div className={cardStyles.loadingRow} data-loading-row="">
      <ZuvoLoadingIndicator />
    </div>
  );
}

function HistoryList({ bloc, trips, onOpen }: { bloc: HistoryBloc; trips: readonly HistoryTrip[]; onOpen: (trip: HistoryTrip) => void }) {
  const count = trips.length;
  // Each card's rows are made once, when the card is first built, so a long page costs only what is drawn.
  const cards = useRef(new WeakMap<HistoryTrip, CardRows>());
  const cardOf = (trip: HistoryTrip): CardRows => {
    let card = cards.current.get(trip);
    if (!card) {
      card = { rows: bloc.getToAddress(trip), serviceName: bloc.getServiceName(trip) };
      cards.current.set(trip, card);
    }
    return card;
  };
  const askNextPage = useCallback(() => void bloc.fetchHistoryList(true), [bloc]);

  if (count === 0) {
    return (
      <div className={styles.empty}>
        <ZuvoEmptyWidget message={EMPTY_MESSAGE} icon="res/icons/history/ic_history_empty.png" />
      </div>
    );
  }
  const row = (index: number): ReactNode => {
    if (index === count) return <LoadingRow loading={bloc.startFrom < bloc.historySize} onBuilt={askNextPage} />;
    const trip = trips[index];
    return <TripRow index={index} count={count} trip={trip} header={dayHeaderAt(trips, index)} card={cardOf(trip)} onOpen={onOpen} onBuilt={askNextPage} />;
  };
  return <HistoryListView itemCount={count + 1} itemBuilder={row} estimatedItemHeight={ESTIMATED_ROW_HEIGHT} />;
}

/** The driver's past trips by day, page by page; each card opens the trip's final detail. */
export function HistoryWidget() {
  const navigator = useNavigator();
  const { bloc } = useDriverBaseState(HistoryBloc, () => undefined);
  const snapshot = useStreamSnapshot(bloc?.allHistoryList);
  const open = useCallback((trip: HistoryTrip) => UINav.openOrderDetail(navigator, trip), [navigator]);
  // The trip a deep link names opens by itself once the first page is in.
  useStreamListener(bloc?.controller, open);

  if (!bloc) return <BlankPage />;
  const title = <ZuvoText text="Lịch sử chuyến đi" fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />;
  return (
    <div className={styles.page} data-screen="history">
      {buildZuvoAppBar(navigator, title)}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc.fetchHistoryList(false)}
          builder={() => (snapshot.data ? <HistoryList bloc={bloc} trips={snapshot.data} onOpen={open} /> : null)}
        />
      </div>
    </div>
  );
}

/** The deep link's trip id: a text as it is, a number as its text; any other value is dropped. */
function tripIdOf(args: RouteArgumentMap | null | undefined): string | undefined {
  const id = args ? RouteArgument.value(args, 'id') : undefined;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** The "history" route's screen under a provider of its holder; "action" is taken and not used. */
HistoryWidget.instance = function instance(args?: RouteArgumentMap | null): ReactElement {
  const id = tripIdOf(args);
  return <BlocProvider blocBuilder={() => new HistoryBloc(id)} child={<HistoryWidget />} />;
};
