import { useEffect, useMemo, type MouseEvent, type ReactElement } from 'react';
import { useHostTap } from '../../../base';
import { BlocProvider, buildZuvoAppBar, ZuvoLoadingIndicator, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { driverPackageEvent } from '../../core/driver_package_event';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { onTapLink } from '../../core/presentation/linkify/on_tap_link';
import { Centered } from '../../core/presentation/network/centered';
import { UPDATE_FAILED_MESSAGE } from '../../core/presentation/network/network_with_stream_builder_widget';
import { ZuvoErrorWidget } from '../../core/presentation/network/zuvo_error_widget';
import { failureText, useStreamSnapshot, type ShownText } from '../../../base';
import { InboxDetailBloc } from './inbox_detail_bloc';
import { inboxMarkdownToHtml } from './inbox_markdown_to_html';
import type { InboxPush } from './inbox_push';
import styles from './inbox_detail_screen.module.css';

// A failure's words through the failure-text rule; an empty or unreadable one gives the update text.
function errorText(error: unknown): ShownText {
  const message = (error as { message?: unknown } | null)?.message;
  return failureText(typeof message === 'string' && message.trim().length > 0 ? message : undefined, { fallback: UPDATE_FAILED_MESSAGE, where: 'inbox' });
}

function MessageBody({ item }: { item: InboxPush }) {
  const hostTap = useHostTap();
  /** Every tapped link goes to the driver package's link handler, once per tap; the page itself never follows one. */
  const tapLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    // The sanitiser takes away the target of a script or data link; such a link does nothing.
    const href = link.getAttribute('href') ?? '';
    if (href.length > 0) hostTap(() => onTapLink(link.textContent ?? '', href, link.getAttribute('title') ?? ''), href);
  };
  const html = useMemo(() => inboxMarkdownToHtml(item.message ?? ''), [item]);
  return <div className={styles.markdown} data-markdown="" onClick={tapLink} dangerouslySetInnerHTML={{ __html: html }} />;
}

/** One inbox message in full, its Markdown body with tappable links. */
export function InboxDetailScreen() {
  const navigator = useNavigator();
  const { bloc } = useDriverBaseState(InboxDetailBloc, (holder) => void holder?.loadData());
  const snapshot = useStreamSnapshot(bloc?.notificationListStream);
  // Leaving, after an error too, the host shows its bottom bar again.
  useEffect(() => () => driverPackageEvent?.actionHideBottomBar({ isHide: false }), []);
  if (!bloc) return null;
  let body: ReactElement;
  if (snapshot.hasError) body = <Centered child={<ZuvoErrorWidget message={errorText(snapshot.error)} retry={() => bloc.loadData()} />} />;
  else if (!snapshot.hasData) body = <Centered child={<ZuvoLoadingIndicator />} />;
  else body = <MessageBody item={snapshot.data as InboxPush} />;
  return (
    <div className={styles.page} data-screen="inbox_detail">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Chi tiết" />)}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The "inbox_detail" route ({"id"}), and the inbox list's push by id or with the message it holds. */
InboxDetailScreen.newInstance = function newInstance(args?: unknown, { id, item }: { id?: unknown; item?: InboxPush } = {}): ReactElement {
  const map = typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : undefined;
  const campaignId = map ? map['id'] : id;
  return <BlocProvider blocBuilder={() => new InboxDetailBloc(campaignId, item)} child={<InboxDetailScreen />} />;
};
