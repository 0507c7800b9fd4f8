/*
 * Joins a controlled text field to a bloc that decides whether the apply button exists and how it
 * looks. The text lives in component state and the button in the bloc's streams, so typing and
 * setKeyinPromoCode must update both. A press passes the code up through onApplyCode, and the
 * owner answers through the handle with a new button state.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { BoxFit, KeyboardWatcher, log, AssetRegistry, ZUVO_PROMOTION_PICTURES, useOwnedHolder } from '../../../base';
import { scaled, SpacingExtension, ZuvoButton, ZuvoButtonStateType, ZuvoImage, ZuvoSize, ZuvoSpacingType } from '../../../zuvo_core_ui';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { useStreamValue } from '../../../base';
import styles from './coupon_keyin_widget.module.css';
import type { CouponKeyinWidgetState } from './coupon_keyin_widget_state';
import { InputPromotionCodeBloc } from './input_promotion_code_bloc';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export interface CouponKeyinWidgetProps {
  onApplyCode: (code: string) => void;
  onTextInputTap?: () => void;
  onTextInputSubmitted?: () => void;
  /** Kept below the bar while the keyboard is closed. */
  bottomPadding?: number;
  ref?: Ref<CouponKeyinWidgetState>;
}

/**
 * The code box at the foot of the coupon lists: a ticket icon, a borderless field and an apply
 * button shown only while the field holds a code. It hands the trimmed code to its list, which
 * sends it and drives the button back through the handle.
 */
export function CouponKeyinWidget({ onApplyCode, onTextInputTap, onTextInputSubmitted, bottomPadding = 0, ref }: CouponKeyinWidgetProps) {
  const bloc = useOwnedHolder(() => new InputPromotionCodeBloc());
  // Read once at mount, so a language change while the box is mounted leaves these texts as they
  // are.
  const [texts] = useState(() => ({ placeholder: LocalePromotion.getLocale('enter_promo_code') ?? '', use: LocalePromotion.getLocale('use') ?? '' }));
  const [text, setText] = useState('');
  const [padding, setPadding] = useState(bottomPadding);
  const shown = useStreamValue(bloc.inputPromotionCodeStream, false);
  // The stream is read only while the button is shown, because the bloc puts a new one in place
  // before it emits true. Reading it on that render picks up the fresh stream; keeping an earlier
  // one would leave the button on a completed stream that no longer changes.
  const buttonState = useStreamValue(shown ? bloc.loadingButtonStream : null, ZuvoButtonStateType.normal);

  useEffect(() => {
    const watcher = new KeyboardWatcher();
    const id = watcher.subscribeToKeyboardEvents({ willShowKeyboard: () => setPadding(0), willHideKeyboard: () => setPadding(bottomPadding) });
    return () => {
      watcher.unsubscribeListener(id);
      if (watcher.canCallDispose) watcher.dispose();
      log('InputPromotionCodeWidget was disposed');
    };
    // One listener for the life of the box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Setting the state from code does not fire the input's onChange, so the bloc has to be told
      // here as well.
      setKeyinPromoCode: (code) => {
        setText(code);
        bloc.showHideUsePromotionButton(code);
      },
      clearKeyinPromoCode: () => setText(''),
      // The empty string takes the bloc's hiding branch while the field keeps its text. The next
      // edit that leaves a non-blank text shows the button again, back in normal.
      hideUseEnteredPromoCode: () => bloc.showHideUsePromotionButton(''),
      changeStatusButton: (state) => bloc.changeStatusButton(state),
    }),
    [bloc],
  );

  const icon = scaled(24);
  const gap = scaled(SpacingExtension.raw(ZuvoSpacingType.S));
  return (
    <div className={styles.bar} data-coupon-keyin="" style={{ height: scaled(45) + padding, paddingBottom: padding }}>
      <div className={styles.row} style={{ height: scaled(45) }}>
        <ZuvoImage path="images/promotion/ic_solid_ticket.png" package="zuvo_promotion" width={icon} height={icon} fit={BoxFit.contain} />
        <input
          className={styles.input}
          style={{ fontSize: scaled(14) }}
          type="text"
          value={text}
          placeholder={texts.placeholder}
          aria-label={texts.placeholder}
          autoCapitalize="off"
          autoComplete="off"
          onChange={(event) => {
            setText(event.target.value);
            bloc.showHideUsePromotionButton(event.target.value);
          }}
          onClick={() => onTextInputTap?.()}
          onKeyDown={(event) => {
            // Enter only notifies the owner; the code is sent by the button alone.
            if (event.key === 'Enter') onTextInputSubmitted?.();
          }}
        />
        {shown ? (
          <div style={{ flex: 'none', margin: `${gap}px 0` }} data-apply-area="">
            <ZuvoButton
              title={texts.use}
              width={84}
              size={new ZuvoSize(40)}
              buttonStateType={buttonState}
              sendsWrite
              onPressed={() => {
                // A shown button does not prove there is a code: clearKeyinPromoCode empties the
                // field and leaves the button, so a press then finds an empty string and sends
                // nothing.
                const code = text.trim();
                if (code.length > 0) onApplyCode(code);
              }}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
