/*
 * Shows past chat sessions as dated rows and, on a tap, pushes a second screen with the messages
 * of the chosen session. Both screens read from one ChatHistoryBloc: the list follows its sessions
 * stream, while the detail screen asks it to load one session on mount and to clear its data on
 * unmount. ChatHistory.newInstance takes the account values and goes through a provider that
 * builds the bloc once and keeps it while the screen is mounted.
 */
import { Fragment, useEffect, useRef, type ReactElement } from 'react';
import { ContextExt, ScreenViewConfig, useFirebaseViewTracker, ZuvoLoadingIndicator, AssetRegistry, CHAT_BOX_PICTURES } from '../../base';
import { useNavigator } from '../../platform';
import { ZuvoHeader, ZuvoImage } from '../../zuvo_core_ui';
import { ChatHistoryBloc } from '../bloc/chat_history_bloc';
import { LocaleChatbox } from '../language/locale_chatbox';
import type { Message } from '../model/message';
import type { Session } from '../model/session';
import { failureText, useStreamSnapshot, useStreamValue } from '../../base';
import { ChatList } from '../widget/chat_list';
import widgetStyles from '../widget/chat_widgets.module.css';
import { ErrorView } from '../widget/error_views';
import styles from './chat_history.module.css';

// Runs when the module is first imported, so the pictures are registered before either screen
// renders one.
AssetRegistry.add(CHAT_BOX_PICTURES);

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/MM/yyyy"; a session without a time shows nothing. */
function dayText(time: Date | undefined): string {
  // getMonth counts from zero, hence the + 1: 5 March 2024 gives "05/03/2024". The day is the one
  // in the device's own time zone.
  return time ? `${pad(time.getDate())}/${pad(time.getMonth() + 1)}/${time.getFullYear()}` : '';
}

function EmptyView() {
  return (
    <div className={styles.centre}>
      <ZuvoImage path="assets/ic_empty_chat_history.png" package="chat_box" width={64} height={64} />
      <span className={styles.empty}>{LocaleChatbox.text('chat_history_empty_content')}</span>
    </div>
  );
}

export function ChatHistoryDetail({ bloc, sessionId, title }: { bloc?: ChatHistoryBloc; sessionId: string; title?: string }) {
  useEffect(() => {
    if (!bloc) return undefined;
    bloc.initDataHistoryDetail(sessionId);
    // The cleanup runs on unmount and also before the effect runs again for another session id, so
    // the old session is cleared before the next one is asked for.
    return () => bloc.clearData();
  }, [bloc, sessionId]);
  // Called before any branch on bloc, because hooks must run in the same order on each render;
  // without a bloc it simply observes undefined.
  const observed = useStreamSnapshot(bloc?.messages);
  let body: ReactElement;
  // The error is tested before the data, so a failure shows its text even if the snapshot still
  // holds messages.
  if (!bloc) body = <span />;
  else if (observed.hasError) body = <ErrorView text={failureText(observed.error, { where: 'chat history' })} />;
  else if (!observed.data || observed.data.length === 0) {
    body = (
      <div className={styles.centre}>
        <ZuvoLoadingIndicator />
      </div>
    );
  } else body = <ChatList messages={observed.data as Message[]} />;
  return (
    <div className={`${styles.page} ${widgetStyles.tokens}`}>
      <ZuvoHeader title={title ?? ''} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The driver's ended chats, each opening its messages. */
export function ChatHistory({ bloc }: { bloc: ChatHistoryBloc }) {
  const navigator = useNavigator();
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: 'help_via_chat_history' }));
  const sessions = useStreamValue(bloc.sessions);
  let body: ReactElement;
  // The stream has three shapes: undefined until a value arrives, true when there are no sessions,
  // and otherwise the array. The check for true must come before the last branch, which calls map.
  if (sessions === undefined) {
    body = (
      <div className={styles.centre}>
        <ZuvoLoadingIndicator />
      </div>
    );
  } else if (sessions === true) {
    body = <EmptyView />;
  } else {
    body = (
      <div className={styles.list}>
        {sessions.map((session: Session, index) => (
          <Fragment key={session.id}>
            {index > 0 ? (
              <div className={styles.divider}>
                <div className={styles.line} />
              </div>
            ) : null}
            <button type="button" className={styles.item} onClick={() => void ContextExt.pushScreen(navigator, <ChatHistoryDetail bloc={bloc} sessionId={session.id} title={dayText(session.createdAt)} />)}>
              <span>
                <span className={styles.date} style={{ display: 'block' }}>
                  {dayText(session.createdAt)}
                </span>
                <span className={styles.staff} style={{ display: 'block' }}>
                  {LocaleChatbox.text('chat_history_staff').replace('%s', session.staffName)}
                </span>
              </span>
              <ZuvoImage path="assets/arrow.svg" package="chat_box" height={10} width={10} />
            </button>
          </Fragment>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <ZuvoHeader title={LocaleChatbox.text('chat_history_title')} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

function ChatHistoryProvider({ accessToken, userId, userName }: { accessToken: string; userId: string; userName: string }) {
  // A ref, not a state initialiser: a render run twice would make a second holder and ask twice.
  const bloc = useRef<ChatHistoryBloc | null>(null);
  // Builds the bloc on the first render only; later renders reuse it, even when they bring other
  // account values, until the component unmounts.
  bloc.current ??= new ChatHistoryBloc(accessToken, userId, userName);
  return <ChatHistory bloc={bloc.current} />;
}

// Only creates an element and uses no hooks itself, so it can be called outside a render, for
// instance when pushing a screen.
ChatHistory.newInstance = (accessToken: string, userId: string, userName: string): ReactElement => (
  <ChatHistoryProvider accessToken={accessToken} userId={userId} userName={userName} />
);
