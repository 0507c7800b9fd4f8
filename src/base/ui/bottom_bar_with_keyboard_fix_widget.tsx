import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { isAndroid, useRoute } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { KeyboardWatcher } from './keyboard_watcher';

export interface BottomBarWithKeyboardFixWidgetProps {
  /** Builds the content; gets the action that ends the keyboard subscription. */
  builder?: (cancelKeyboardListener: () => void) => ReactNode;
  /** On Android: whether the back key closes the screen (with the result false). */
  closeOnBack?: boolean;
  /** The content when there is no `builder`. */
  child?: ReactNode;
}

/**
 * On Android the host shows its own bottom bar again when the keyboard closes over a
 * text screen; this asks it to hide the bar each time, until the screen goes away.
 */
export function BottomBarWithKeyboardFixWidget({ builder, closeOnBack = false, child }: BottomBarWithKeyboardFixWidgetProps) {
  const [keyboardUtils] = useState(() => new KeyboardWatcher());
  const subscribingId = useRef<number | null>(null);
  const route = useRoute();

  const cancelKeyboardListener = useCallback(() => {
    if (subscribingId.current !== null) {
      keyboardUtils.unsubscribeListener(subscribingId.current);
      subscribingId.current = null;
    }
    if (keyboardUtils.canCallDispose) keyboardUtils.dispose();
  }, [keyboardUtils]);

  useEffect(() => {
    subscribingId.current = keyboardUtils.subscribeToKeyboardEvents({
      willHideKeyboard() {
        if (!isAndroid()) return;
        void ChannelManager.instance.actionHideBottomBar(true);
      },
    });
    return cancelKeyboardListener;
  }, [keyboardUtils, cancelKeyboardListener]);

  // The screen's own route closing ends the subscription, like leaving by the back key.
  useEffect(() => {
    let live = true;
    void route?.popped.then(() => {
      if (live) cancelKeyboardListener();
    });
    return () => {
      live = false;
    };
  }, [route, cancelKeyboardListener]);

  useEffect(() => {
    if (!route || !isAndroid()) return undefined;
    return route.addWillPopCallback(() => {
      cancelKeyboardListener();
      if (closeOnBack) route.navigator?.pop(false);
      return false;
    });
  }, [route, closeOnBack, cancelKeyboardListener]);

  return <>{builder ? builder(cancelKeyboardListener) : child}</>;
}
