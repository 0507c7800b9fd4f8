/*
 * Draws the in-trip chat and connects it to its bloc. The request stream decides what the body
 * shows, while other streams ask the screen to close, scroll or open the quick-reply editor; taps
 * and typing go back as calls on the bloc. The conversation is read from the bloc on each build
 * and not copied into state here. The list's element, first-layout flag and timers belong to the
 * screen and are passed down, so they outlive a list that is replaced. The screen needs its
 * provider above it and draws nothing without a bloc.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, type ReactElement, type RefObject } from 'react';
import { AppLifecycleState, argbToCss, AssetRegistry, BoxFit, PictureView, ScrollControllerExt, SystemLifecycleListener, useHostTap, useMediaQuery, CHAT_PICTURES, SHARED_PICTURES, serverText } from '../../../../base';
import { backOrExit, BlocProvider, buildCloseButton, buildZuvoAppBar } from '../../../../driver_core';
import { useNavigator, type Navigator } from '../../../../platform';
import { PageRouteWidget } from '../../../core/config/page_route_widget';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { FlutterResult } from '../../../core/flutter_result';
import { useDriverBaseState } from '../../../core/presentation/base_state/use_driver_base_state';
import { NetworkWithStreamBuilderWidget } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { ImageUtil } from '../../../core/util/image_util';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { HexColor } from '../../../core/utils/hex_color';
import { lazyPresetMessageScreen } from '../../../core/config/lazy_preset_message_screen';
import { ChatBloc } from '../bloc/chat_bloc';
import { ChatMessagePending } from '../models/chat_message_pending';
import type { ChatModelChatHistory } from '../models/chat_model_chat_history';
import type { ReferralContent } from '../models/referral_content';
import { ChatInputWidget } from '../widget/chat_input_widget';
import { ChatReceiver } from '../widget/chat_receiver';
import { chatRowFlags } from '../widget/chat_row_flags';
import { ChatSender } from '../widget/chat_sender';
import { QuickMessageHeaderWidget } from '../widget/quick_message_header_widget';
import styles from './chat_screen.module.css';

// Runs on import, so the pictures are registered before a component below resolves a path.
AssetRegistry.add(CHAT_PICTURES, SHARED_PICTURES);

/** After a request to scroll, the wait before the list moves, and how long it moves. */
export const SCROLL_DELAY_MS = 600;
/**
 * On opening, the waits add up: 300 ms before asking and 600 ms before moving, so the list starts
 * to move no sooner than 900 ms after its first layout.
 */
export const SCROLL_DURATION_MS = 100;
/** After the newest message is first laid out, the wait before asking to scroll to it. */
export const FIRST_LAYOUT_SCROLL_DELAY_MS = 300;

const RESULT = new FlutterResult('chat_screen');
const INTERNATIONAL_GREY = HexColor.fromHex('#B7BBBF');

/** The quick-reply service of a vehicle type, as the editor names it. */
function presetServiceOf(vehicleType: number | undefined): string {
  // The grouping has to match chatServiceType: 8 is "food" here and 4 there, 2, 4 and 5 are "pad"
  // and 2, the rest, undefined included, "trans" and 1. A new vehicle type needs both.
  if (vehicleType === 8) return 'food';
  if (vehicleType === 2 || vehicleType === 4 || vehicleType === 5) return 'pad';
  return 'trans';
}

/** Timers that end with the screen. */
function useTimers(): (callback: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set for the life of the component, so the cleanup also reaches timers added long
    // after this effect ran.
    const live = timers.current;
    return () => {
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }, []);
  return (callback, ms) => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, which keeps the set to those still pending.
      timers.current.delete(timer);
      callback();
    }, ms);
    timers.current.add(timer);
  };
}

function CallButtons({ bloc }: { bloc: ChatBloc }) {
  const hostTap = useHostTap();
  // Compared with true, so an unknown value counts as not international; the free call is likewise
  // hidden unless its flag is exactly true.
  const international = bloc.isInternationalPhone === true;
  return (
    <div className={styles.actions}>
      {bloc.isVisibleFreeCall === true && (
        <button type="button" className={styles.callButton} aria-label="Gọi miễn phí" onClick={() => hostTap(() => bloc.callInApp(), 'free call')} data-call="free">
          <span className={styles.freeTag}>Free</span>
          <PictureView url={AssetRegistry.resolve('res/icons/chat/ic_call_in_app.png', 'driver_package')} width={28} height={28} fit={BoxFit.contain} />
        </button>
      )}
      <button type="button" className={styles.callButton} aria-label="Gọi điện" onClick={() => hostTap(() => bloc.callDefault(), 'call')} data-call="default" data-international={international ? 'yes' : 'no'}>
        <PictureView
          url={AssetRegistry.resolve('res/icons/chat/ic_call_default.png', 'driver_package')}
          width={28}
          height={28}
          fit={BoxFit.contain}
          color={international ? INTERNATIONAL_GREY : undefined}
        />
      </button>
    </div>
  );
}

function Title({ bloc }: { bloc: ChatBloc }) {
  // Until the stream has delivered a title, the bloc's current one is shown.
  const title = useStreamSnapshot(bloc.streamTitle).data ?? bloc.getTitle();
  return (
    <span className={styles.title} data-chat-title="">
      {title}
    </span>
  );
}

function ReferralCard({ bloc, content }: { bloc: ChatBloc; content: ReferralContent }) {
  // A colour that cannot be read leaves the inline style unset, so the style sheet's own colour
  // applies.
  const background = HexColor.tryFromHex(content.bgColor);
  const color = HexColor.tryFromHex(content.textColor);
  return (
    <div className={styles.referral} style={{ background: background === undefined ? undefined : argbToCss(background) }} data-referral-card="">
      {content.icon && content.icon.startsWith('http') && <img className={styles.referralIcon} src={content.icon} alt="" />}
      <span className={styles.referralText} style={{ color: color === undefined ? undefined : argbToCss(color) }}>
        {serverText(content.text ?? '')}
      </span>
      <button
        type="button"
        className={styles.referralSend}
        onClick={() => {
          // The button stays enabled after a tap: each tap is tracked, and posting the referral
          // just once is left to the bloc.
          bloc.sendTolviLink(content.referralKey);
          bloc.trackingReferralSelect();
        }}
      >
        Gửi
      </button>
    </div>
  );
}

function EmptyView() {
  return (
    <div className={styles.empty} data-chat-empty="">
      {ImageUtil.assetDriverPackage('res/icons/chat/ic_chat_empty.png', { width: 120, height: 100 })}
      <span>Không có tin nhắn nào</span>
    </div>
  );
}

/**
 * Keys go by object identity, so two messages with equal text stay apart. Being weak, the map does
 * not keep dropped records alive, and the shared counter never hands out a number twice.
 */
const itemKeys = new WeakMap<ChatModelChatHistory, number>();
let lastItemKey = 0;

/** A row's key follows its record, so a message keeps its row as the list grows. */
function keyOf(item: ChatModelChatHistory): number {
  let key = itemKeys.get(item);
  if (key === undefined) {
    key = ++lastItemKey;
    itemKeys.set(item, key);
  }
  return key;
}

interface MessageListProps {
  bloc: ChatBloc;
  listRef: RefObject<HTMLDivElement | null>;
  /**
   * Held by the screen, because a flag kept in the list would start over whenever the list is
   * mounted again and scroll once more.
   */
  firstLayout: RefObject<boolean>;
  later: (callback: () => void, ms: number) => void;
}

function MessageList({ bloc, listRef, firstLayout, later }: MessageListProps) {
  const media = useMediaQuery();
  const list = bloc.displayedList;
  const last = list.length - 1;
  // A fifth of the screen's width: 80 on a screen 400 wide.
  const inset = media.size.width * 0.2;

  // Every build of a non-empty list.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render of this component, not just
    // when the messages change.
    if (list.length > 0) bloc.trackingEvent();
  });

  // The screen opens on the newest message once it is laid out.
  useLayoutEffect(() => {
    // An empty list leaves the flag set, so the first messages to arrive later still trigger the
    // opening scroll.
    if (last < 0 || !firstLayout.current) return;
    // Cleared before the timer starts, so a render during the wait does not ask for a second
    // scroll.
    firstLayout.current = false;
    later(() => bloc.scrollToBottom(), FIRST_LAYOUT_SCROLL_DELAY_MS);
  });

  // Stays below the hooks, which React needs to run in the same order whether the list is empty or
  // not.
  if (list.length === 0) return <EmptyView />;
  return (
    <div className={styles.messages} ref={listRef} data-chat-messages="">
      {list.map((message, index) => {
        const { isStatus, isGrouped } = chatRowFlags(list, index);
        // Anything but 1, a missing value included, is drawn on the customer's side.
        return message.isSender === 1 ? (
          <ChatSender
            key={keyOf(message)}
            message={message}
            isPending={message instanceof ChatMessagePending}
            onRetry={() => void bloc.retrySendMessage()}
            isStatus={isStatus}
            isGrouped={isGrouped}
            inset={inset}
          />
        ) : (
          <ChatReceiver key={keyOf(message)} message={message} isGrouped={isGrouped} inset={inset} screenWidth={media.size.width} />
        );
      })}
      <div className={styles.listEnd} />
    </div>
  );
}

function ChatColumn({ bloc, ...list }: MessageListProps) {
  // The message area and the quick replies follow the fresh conversation of a send pass.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The new conversation is already in the bloc, so a changed counter is enough to have it read
  // again.
  useStreamListener(bloc.streamChatUpdate, () => redraw());
  const data = bloc.data;
  return (
    <div className={styles.column}>
      {data?.referralContent?.isShow === true && <ReferralCard bloc={bloc} content={data.referralContent} />}
      <MessageList bloc={bloc} {...list} />
      <QuickMessageHeaderWidget.instance suggestions={data?.suggestions} onSuggest={(text) => bloc.onSuggest(text)} onEdit={() => bloc.onEdit()} />
      <ChatInputWidget submit={() => bloc.submitMessage()} change={(text) => bloc.updateCurrentChatMassage(text)} focus={() => bloc.onShowKeyboard()} chat={bloc} />
    </div>
  );
}

function openEditor(navigator: Navigator, bloc: ChatBloc): void {
  // The editor calls back into this same bloc after a change, so the quick replies under it are
  // fetched anew, with the loading view.
  const editor = lazyPresetMessageScreen({ serviceType: presetServiceOf(bloc.vehicleType), onChanged: () => void bloc.refresh({ loading: true }) });
  void PageRouteWidget.pageRoute(editor, navigator, { fullscreenDialog: true });
}

/** The in-trip chat with the customer: its logic lives in `ChatBloc`, from the screen's provider. */
export function ChatScreen() {
  const navigator = useNavigator();
  const { bloc } = useDriverBaseState(ChatBloc, (holder) => void holder?.refresh({ loading: true }));
  const listRef = useRef<HTMLDivElement | null>(null);
  // Set until the list first lays out its newest message.
  const firstLayout = useRef(true);
  const later = useTimers();
  const snapshot = useStreamSnapshot(bloc?.streamRequest);

  useStreamListener(bloc?.streamChatClose, () => driverPackageEvent?.onCloseFlutterScreen());
  // The element and the list are looked at when the delay ends, not when the scroll is asked for,
  // as either may be gone by then.
  useStreamListener(bloc?.scrollBottomStream, () =>
    later(() => {
      const element = listRef.current;
      if (bloc && bloc.displayedList.length > 0 && element) void ScrollControllerExt.scrollToBottom(element, SCROLL_DURATION_MS);
    }, SCROLL_DELAY_MS),
  );
  useStreamListener(bloc?.editController, () => bloc && openEditor(navigator, bloc));

  // Back in the foreground: the conversation may have moved on meanwhile.
  useEffect(() => {
    if (!bloc) return undefined;
    const onLifecycle = (state: AppLifecycleState) => {
      // Refreshes without the loading option, unlike the retry and the editor's callback.
      if (state === AppLifecycleState.resumed) void bloc.refresh();
    };
    const lifecycle = SystemLifecycleListener.ensureInitialized();
    lifecycle.addRawCallback(onLifecycle);
    // Removal needs the very function that was added, so both use the one constant; a changed bloc
    // gets a fresh callback.
    return () => lifecycle.removeRawCallback(onLifecycle);
  }, [bloc]);

  // Comes after the hooks above, which accept a missing bloc, so their order stays the same on
  // each render.
  if (!bloc) return null;
  const close = () => {
    // Drops the focus first, so the keyboard closes before the page goes.
    (document.activeElement as HTMLElement | null)?.blur?.();
    backOrExit(navigator, { result: RESULT });
  };
  return (
    <div className={styles.page} data-screen="chat_screen">
      {buildZuvoAppBar(navigator, <Title bloc={bloc} />, { leading: buildCloseButton(close), actions: [<CallButtons key="calls" bloc={bloc} />] })}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc.refresh({ loading: true })}
          builder={() => <ChatColumn bloc={bloc} listRef={listRef} firstLayout={firstLayout} later={later} />}
        />
      </div>
    </div>
  );
}

/** The chat of one trip under a provider of its holder, which is disposed with the screen. */
ChatScreen.get = function get(
  engagementId: number | undefined,
  isDelivery: number | undefined,
  isVisibleFreeCall: boolean | undefined,
  vehicleType: number | undefined,
  isInternationalPhone: boolean | undefined,
): ReactElement {
  // The bloc is built by the provider and not here, so making the element alone starts nothing.
  // ChatScreen is its child because it looks the bloc up from there.
  return <BlocProvider blocBuilder={() => new ChatBloc(engagementId, isDelivery, isVisibleFreeCall, vehicleType, isInternationalPhone)} child={<ChatScreen />} />;
};
