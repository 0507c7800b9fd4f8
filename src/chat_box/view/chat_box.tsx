/*
 * Draws the support chat and connects it to its bloc. newInstance sets the endpoints and wraps the
 * screen in a provider that makes the bloc; the screen then sends the begin event once, and from
 * there the bloc's state and streams decide what is shown. Dialogs, the rating and the history go
 * through the navigator, and leaving by the header closes the bloc.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { backOrExit, ChannelManager, ContextExt, failureText, FirebaseTrackingService, LanguageManager, lateCode, log, openLateScreen, ScreenViewConfig, SingleStateBlocProvider, useBloc, useBlocState, useFirebaseViewTracker, ZuvoLoadingIndicator, ZuvoUserManager, AssetRegistry, CHAT_BOX_PICTURES, useStreamListener } from '../../base';
import { isAndroid, useNavigator, useRoute } from '../../platform';
import { ZuvoBackButton, ZuvoDialog, ZuvoDialogButton, ZuvoHeader, ZuvoImage, ZuvoSnackBar, ZuvoSnackBarItem } from '../../zuvo_core_ui';
import { ChatBoxBloc } from '../bloc/chat_box_bloc';
import { ChatBoxEvent } from '../bloc/chat_box_event';
import { ChatBoxState } from '../bloc/chat_box_state';
import type { ChatBoxValues } from '../bloc/chat_box_values';
import { ChatManager } from '../chat_manager';
import { ChatSide } from '../chat_side';
import { Domain } from '../domain';
import { LocaleChatbox } from '../language/locale_chatbox';
import { browserPicturePicker } from '../util/browser_picture_picker';
import { useStreamSnapshot, useStreamValue } from '../../base';
import { BuildInput } from '../widget/build_input';
import { ChatList } from '../widget/chat_list';
import widgetStyles from '../widget/chat_widgets.module.css';
import { ErrorView, TryAgainError } from '../widget/error_views';
import { showRating } from '../widget/rating/rating_dialog';
import styles from './chat_box.module.css';

// The history is its own chunk, fetched when the driver first opens it.
const chatHistory = lateCode(() => import('./chat_history'), (module) => module.ChatHistory);

AssetRegistry.add(CHAT_BOX_PICTURES);

/**
 * Texts are looked up while rendering, so a language change needs a new render; the counter exists
 * just to force one.
 */
function useLanguageRedraw(): void {
  const [, redraw] = useState(0);
  useStreamListener(LanguageManager.ins.stream, () => redraw((n) => n + 1));
}

/**
 * Subscribes on its own, so a change of the flag redraws this button and not the whole screen. It
 * stays hidden until the stream gives true.
 */
function EndChatSlot({ bloc, onEnd }: { bloc: ChatBoxBloc; onEnd: () => void }) {
  const enabled = useStreamValue(bloc.endChatEnableStream, false);
  if (enabled !== true) return null;
  return (
    <>
      <span className={styles.gap} />
      <button type="button" className={styles.headerButton} aria-label={LocaleChatbox.text('end_chat')} onClick={onEnd}>
        <ZuvoImage path="assets/ic_end_chat.svg" package="chat_box" color={0xff081f42} width={24} height={24} />
      </button>
    </>
  );
}

/**
 * An error on the message stream replaces the whole area, input included. Without an error, an
 * undefined list means nothing has arrived yet and shows the spinner, while an empty list is drawn
 * as a conversation with no entries.
 */
function MessageArea({ bloc, state }: { bloc: ChatBoxBloc; state: ChatBoxState }) {
  const observed = useStreamSnapshot(bloc.messages);
  if (observed.hasError) return <ErrorView text={failureText(observed.error, { where: 'chat box' })} />;
  const list = observed.data;
  // The input bar needs at least one message, and stays away during the FAQ, after closing and
  // while chat bot buttons await a choice. A loaded but empty list therefore shows no input.
  const showInput = state !== ChatBoxState.faq && state !== ChatBoxState.closed && !bloc.isContainChatBotButton && list !== undefined && list.length > 0;
  return (
    <>
      <div className={styles.listArea} onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
        {list === undefined ? (
          <div className={styles.loading}>
            <ZuvoLoadingIndicator />
          </div>
        ) : (
          <ChatList messages={list} bloc={bloc} />
        )}
      </div>
      <div className={styles.band} />
      {showInput ? <BuildInput bloc={bloc} /> : null}
    </>
  );
}

/** The support chat's screen: header, conversation and input bar over its `ChatBoxBloc`. */
export function ChatBox() {
  const bloc = useBloc(ChatBoxBloc);
  const state = useBlocState(ChatBoxBloc);
  const navigator = useNavigator();
  const route = useRoute();
  useLanguageRedraw();

  // On Android the system back key leaves the chat open; the header's back button is the way out.
  useLayoutEffect(() => {
    // A layout effect registers the callback before the browser paints, so no back press meets the
    // screen without it.
    if (!route || !isAndroid()) return undefined;
    // Returning false vetoes the pop. What addWillPopCallback returns becomes the effect's
    // cleanup.
    return route.addWillPopCallback(() => false);
  }, [route]);
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: 'help_via_chat' }));

  useStreamListener(bloc.surveyStream, (item) => void showRating(navigator, bloc, item));
  // A refused camera or photo permission: the way to the settings, where it can be granted.
  useStreamListener(bloc.settingDialogStream, (show) => {
    // A false event asks for nothing and must not open the dialog.
    if (!show) return;
    void ZuvoDialog.show(navigator, {
      title: LocaleChatbox.text('permission_dialog_title'),
      message: LocaleChatbox.text('permission_dialog_des'),
      cancelButton: new ZuvoDialogButton({ title: LocaleChatbox.text('btn_cancel'), onPressed: () => navigator.pop() }),
      okButton: new ZuvoDialogButton({
        title: LocaleChatbox.text('btn_ok'),
        // The dialog doesn't close by itself, so it is popped before the settings open.
        onPressed: () => {
          navigator.pop();
          bloc.openAppSettings();
        },
      }),
    });
  });

  // Once per holder, also when an effect runs again for the same screen.
  const started = useRef<ChatBoxBloc | null>(null);
  // The ref holds the bloc rather than a flag: a repeated effect for the same bloc stops here,
  // while a new bloc gets its own begin event.
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    void ChannelManager.getInstance().actionTrackingEvent('chatbox', 'screen_view', {});
    log('ChatBox initState begin');
    bloc.add(ChatBoxEvent.begin);
    if (bloc.takeLeftPictureFailure()) ZuvoSnackBar.show(ZuvoSnackBarItem.general(LocaleChatbox.text('left_picture_not_sent')), { duration: 5000, isOnTop: true });
  }, [bloc]);

  // The loading layer is taken off on both paths, and before the error dialog is shown, so that
  // the dialog doesn't end up beneath it or get removed in its place.
  const handleEndChat = async () => {
    ContextExt.showFullScreenLoading(navigator);
    try {
      await bloc.endChat();
      ContextExt.hideFullScreenLoading(navigator);
    } catch (error) {
      ContextExt.hideFullScreenLoading(navigator);
      void ZuvoDialog.show(navigator, { message: failureText(error, { where: 'chat box' }) });
    }
  };

  const showEndChatDialog = () => {
    void ZuvoDialog.show(navigator, {
      title: LocaleChatbox.text('end_chat_dialog_title'),
      message: LocaleChatbox.text('end_chat_dialog_content'),
      cancelButton: new ZuvoDialogButton({ title: LocaleChatbox.text('btn_cancel'), onPressed: () => navigator.pop() }),
      okButton: new ZuvoDialogButton({
        title: LocaleChatbox.text('btn_ok'),
        // The pop has to come first: handleEndChat puts the loading layer on the same navigator,
        // and a later pop could remove that layer instead of the dialog.
        onPressed: () => {
          navigator.pop();
          void handleEndChat();
        },
      }),
    });
  };

  // Token and user are read from the bloc when the history chunk is ready, not when the screen was
  // first drawn.
  const openHistory = () => {
    void FirebaseTrackingService.trackSelect('button_history', 'help_via_chat');
    void openLateScreen(navigator, chatHistory, (ChatHistory) => ContextExt.pushScreen(navigator, ChatHistory.newInstance(bloc.values.accessToken, bloc.values.userId, bloc.values.userName)));
  };

  // Leaves the screen first, then tells the host, then closes the bloc without waiting for it.
  // Since system back is vetoed on Android, this is where the bloc gets closed there.
  const back = () => {
    backOrExit(navigator);
    ChatManager.instance.onCloseFlutterScreen();
    void bloc.close();
  };

  return (
    <div className={`${styles.page} ${widgetStyles.tokens}`}>
      <ZuvoHeader
        title={LocaleChatbox.text('menu_item_chat_support')}
        leading={<ZuvoBackButton onTap={back} />}
        trailingWidgets={[
          <button key="history" type="button" className={styles.headerButton} aria-label={LocaleChatbox.text('chat_history_title')} onClick={openHistory}>
            <ZuvoImage path="assets/ic_history_chat.svg" package="chat_box" color={0xff1a6cea} width={24} height={24} />
          </button>,
          <EndChatSlot key="end" bloc={bloc} onEnd={showEndChatDialog} />,
        ]}
      />
      <div className={styles.area}>
        {state === ChatBoxState.error ? (
          <TryAgainError text={bloc.failureText} onRetry={() => bloc.retry()} />
        ) : (
          <MessageArea bloc={bloc} state={state} />
        )}
      </div>
    </div>
  );
}

/**
 * The current user's id is left out because newInstance takes it from the signed-in user, not from
 * the route.
 */
export interface ChatBoxRouteValues extends Omit<ChatBoxValues, 'currentUserId'> {
  isDriver: boolean;
  flavor: string;
}

/** The chat screen under a provider that makes its holder on first build. */
function ChatBoxProvider({ values, currentUserId }: { values: ChatBoxRouteValues; currentUserId: string }) {
  // The memo keeps a function, not a bloc, so nothing is made until the provider calls it. The
  // function stays the same while values and currentUserId do; a caller passing a fresh values
  // object on each render would get a new one each time.
  const create = useMemo(() => () => new ChatBoxBloc({ ...values, currentUserId }, { picker: browserPicturePicker }), [values, currentUserId]);
  return <SingleStateBlocProvider create={create} child={<ChatBox />} />;
}

/**
 * The screen under its provider, the endpoints set for the flavour the entry settled on (the
 * router's, read after the route's), since this chunk loads after both.
 */
ChatBox.newInstance = (values: ChatBoxRouteValues): ReactElement => {
  // Must run before the element is rendered, since the bloc made there works against these
  // endpoints. An unset flavour counts as prod.
  Domain.init(ChatSide.flavor ?? 'prod', values.isDriver);
  return <ChatBoxProvider values={values} currentUserId={ZuvoUserManager.instance.getUserInfo?.userId ?? ''} />;
};
