/*
 * Draws the driver's inbox as a refreshable, paged list and opens messages from it. InboxBloc
 * supplies the list through a stream, and the latest snapshot decides between a loading indicator,
 * an error with a retry, an empty notice and the rows. Tapping a row marks its message read and
 * opens the detail, while the last row asks for another page as it nears the view. Beside the
 * drawing, one listener opens the campaign named by the route and another handles push
 * notifications.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { MapParser, NotificationManager, NotificationType, RefreshIndicator, AssetRegistry, INBOX_PICTURES, useHostTap, serverText } from '../../../base';
import { BlocProvider, buildZuvoAppBar, dateFormat, parseDateTime, ZuvoLoadingIndicator, ZuvoText, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { driverPackageEvent } from '../../core/driver_package_event';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { Centered } from '../../core/presentation/network/centered';
import { UPDATE_FAILED_MESSAGE } from '../../core/presentation/network/network_with_stream_builder_widget';
import { ZuvoEmptyWidget } from '../../core/presentation/network/zuvo_empty_widget';
import { ZuvoErrorWidget } from '../../core/presentation/network/zuvo_error_widget';
import { ImageUtil } from '../../core/util/image_util';
import { failureText, useStreamListener, useStreamSnapshot, type ShownText } from '../../../base';
import { InboxBloc } from './inbox_bloc';
import { InboxDetailScreen } from './inbox_detail_screen';
import type { InboxPush } from './inbox_push';
import styles from './inbox_screen.module.css';

// Runs when the module is loaded, before a row or the empty notice can be drawn with its icon.
AssetRegistry.add(INBOX_PICTURES);

const NAVY = 0xff081f42;
const DETAIL_LINK = 'xyz.zuvo.driver://inbox/detail?id=';
// Where a lazily built list would start building its next row: a little before it shows.
const PAGING_MARGIN = '250px';

/** The arrival time in local time, "dd-MM-yyyy | HH:mm"; nothing for a missing or unreadable one. */
function arrivalText(text: string | undefined): string {
  const date = parseDateTime("yyyy-MM-dd'T'HH:mm:ss.SSS", text);
  return date ? dateFormat(date, { formatInput: 'dd-MM-yyyy | HH:mm' }) : '';
}

// A failure's words through the failure-text rule; an empty or unreadable one gives the update text.
function errorText(error: unknown): ShownText {
  const message = (error as { message?: unknown } | null)?.message;
  return failureText(typeof message === 'string' && message.trim().length > 0 ? message : undefined, { fallback: UPDATE_FAILED_MESSAGE, where: 'inbox' });
}

/** One message; drawn again only when its read mark changes. */
const InboxRow = memo(function InboxRow({ item, isRead, onTap }: { item: InboxPush; isRead: boolean; onTap: (item: InboxPush) => void }) {
  return (
    <button type="button" className={isRead ? `${styles.card} ${styles.read}` : styles.card} data-inbox-row={String(item.campaignId ?? '')} data-read={isRead} onClick={() => onTap(item)}>
      <span className={styles.icon}>{ImageUtil.assetDriverPackage('res/icons/inbox/ic_mail.png', { width: 30, height: 30 })}</span>
      <span className={styles.texts}>
        <ZuvoTitle text={serverText(item.title ?? '')} />
        <ZuvoText text={serverText(item.subTitle ?? '')} maxLines={1} overflow="ellipsis" className={styles.subTitle} />
        <ZuvoText text={arrivalText(item.timePushArrived)} fontSize={12} className={styles.time} />
      </span>
    </button>
  );
});

/** The last row: while more pages may come, asks for the next one as it comes into view. */
function PagingRow({ count }: { count: number }) {
  const bloc = BlocProvider.of(InboxBloc);
  const row = useRef<HTMLDivElement>(null);
  // Read from the bloc while drawing, so the row notices a change only when it is drawn again.
  // Without a bloc it counts as the end and asks for nothing.
  const isEnd = bloc?.isEnd ?? true;
  useEffect(() => {
    const element = row.current;
    if (!bloc || !element || isEnd) return undefined;
    // Observed anew for every page, as a list builds its last row anew.
    const observer = new IntersectionObserver(
      (entries) => {
        // May fire again while a page is still loading; the bloc drops a page request made while
        // another is under way.
        if (entries.some((entry) => entry.isIntersecting)) void bloc.loadData();
      },
      { rootMargin: PAGING_MARGIN },
    );
    observer.observe(element);
    // Disconnecting first keeps one observer per row. A new observer reports the row's position at
    // once, so when a short page leaves the row in view, the next page is asked for without
    // another scroll.
    return () => observer.disconnect();
  }, [bloc, count, isEnd]);
  return (
    <div ref={row} className={styles.paging} data-paging-row={isEnd ? 'end' : 'more'}>
      {!isEnd && <ZuvoLoadingIndicator />}
    </div>
  );
}

function InboxList({ items, onTap }: { items: readonly InboxPush[]; onTap: (item: InboxPush) => void }) {
  // Each row gets the read mark as a prop of its own. An item whose isRead is changed in place
  // keeps its reference, and memo compares references, so the item alone would not make the row
  // draw again.
  return (
    <div className={styles.list}>
      {items.map((item, index) => (
        <InboxRow key={index} item={item} isRead={item.isRead === 1} onTap={onTap} />
      ))}
      <PagingRow count={items.length} />
    </div>
  );
}

/** The messages the platform pushed to the driver, ten at a time, each marked read when opened. */
export function InboxScreen() {
  const navigator = useNavigator();
  const { bloc } = useDriverBaseState(InboxBloc, (holder) => void holder?.loadData());
  const snapshot = useStreamSnapshot<readonly InboxPush[] | null>(bloc?.notificationListStream);
  // The initialiser runs once, so the listener below is given the same stream on every draw.
  const [notifications] = useState(() => NotificationManager.instance.stream);
  const hostTap = useHostTap();

  // Kept stable between draws, because a new function each time would defeat the memo of the rows.
  const open = useCallback(
    (item: InboxPush) =>
      void hostTap(() => {
        if (!bloc) return;
        bloc.postRead(item);
        // With the app bar hidden, the detail is pushed inside the module and fetches its message
        // by campaign id. Otherwise the host is asked to open it by a link, where the id must be
        // encoded to survive characters such as "/" and "#".
        if (bloc.isHideAppBar) void PageRouteWidget.pageRoute(InboxDetailScreen.newInstance(undefined, { id: item.campaignId }), navigator);
        else driverPackageEvent?.openDetailScreen(DETAIL_LINK + encodeURIComponent(String(item.campaignId ?? '')));
      }, item),
    [bloc, navigator, hostTap],
  );

  // A campaign the route names opens once, from the list when it holds it.
  useStreamListener(bloc?.notificationListStream, (event) => {
    // An event that is no list leaves the campaign id waiting for a later one.
    if (!bloc || !Array.isArray(event) || bloc.campaignId === undefined || bloc.campaignId === null || bloc.campaignId === '') return;
    const id = bloc.campaignId;
    // Cleared before the page opens, so that a later list, such as one grown by the next page,
    // does not open it again.
    bloc.campaignId = undefined;
    const held = (event as readonly InboxPush[]).find((item) => item.hasCampaign(id));
    // A held message has to be marked here, since InboxDetailBloc publishes a given item without
    // marking it. One fetched by id is marked by that bloc itself.
    if (held) bloc.postRead(held);
    void PageRouteWidget.pageRoute(held ? InboxDetailScreen.newInstance(undefined, { item: held }) : InboxDetailScreen.newInstance(undefined, { id }), navigator);
  });
  useStreamListener(notifications, (payload) => {
    if (!bloc || payload.type !== NotificationType.pushNotification) return;
    // An empty text means that the payload names no message, so no row can be matched and the list
    // is loaded again from its first page.
    const id = MapParser.parseString(payload.data, 'id');
    if (id.length > 0) bloc.postItemRead(id);
    else void bloc.loadData({ isRefresh: true });
  });
  // Stands after all the hooks, because React needs them called in the same order on every draw.
  if (!bloc) return null;

  let content: ReactElement;
  // The error is checked first, so it takes the place of rows loaded earlier; its retry begins
  // again at the first page.
  if (snapshot.hasError) content = <Centered child={<ZuvoErrorWidget message={errorText(snapshot.error)} retry={() => bloc.loadData({ isRefresh: true })} />} />;
  else if (!snapshot.hasData) content = <Centered child={<ZuvoLoadingIndicator />} />;
  else if ((snapshot.data as readonly InboxPush[]).length === 0) content = <ZuvoEmptyWidget message="Không có thông báo nào" icon="res/icons/inbox/ic_inbox.png" />;
  else content = <InboxList items={snapshot.data as readonly InboxPush[]} onTap={open} />;

  // isHideAppBar removes the bar altogether, while isHide keeps it and puts an empty element where
  // the back button would be. The refresh wraps whichever content was chosen, so an empty inbox or
  // an error can be pulled to reload too.
  return (
    <div className={styles.page} data-screen="inbox">
      {!bloc.isHideAppBar && buildZuvoAppBar(navigator, <ZuvoTitle text="Hộp thư" />, bloc.isHide ? { leading: <div className={styles.noBack} /> } : {})}
      <div className={styles.body}>
        <RefreshIndicator
          color={NAVY}
          strokeWidth={2.5}
          onRefresh={() => bloc.loadData({ isRefresh: true })}
          child={
            <div className={styles.scroll} data-refresh-scroll-area="" data-inbox-list="">
              {content}
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The "inbox" route ({"id", "is_hide", "is_hide_app_bar"}); the sign-up waiting home embeds it with its own read callback. */
InboxScreen.newInstance = function newInstance(args?: unknown, { onItemClick }: { onItemClick?: () => void } = {}): ReactElement {
  // Arguments that are not a plain map count as an empty one: no id, and both flags false. A flag
  // needs a real true, so the text "true" or the number 1 leaves it off.
  const map = typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  return (
    <BlocProvider
      blocBuilder={() => new InboxBloc({ id: map['id'], isHide: map['is_hide'] === true, isHideAppBar: map['is_hide_app_bar'] === true }, onItemClick)}
      child={<InboxScreen />}
    />
  );
};
