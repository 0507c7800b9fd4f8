import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { FontWeight, NO_SHOWN_TEXT, textStyleToCss, useMediaQuery, withColor, type ShownText } from '../../../base';
import { ZuvoText } from '../../../driver_core';
import { FakeNumberKeyboardWidget } from '../../../zuvo_core_ui';
import { ZuvoTypography } from '../../../zuvo_core_ui_2';
import { driverLog } from '../../core/utils/driver_log';
import { useStreamSnapshot } from '../../../base';
import styles from './input_pin_content.module.css';
import { LoginButton } from './login_button';
import { SmsCodeListener } from './sms_code_listener';

const PHONE_SENTENCE = '. Vui lòng kiểm tra tin nhắn và nhập mã xác thực vào đây.';
const LINK_BLUE = 0xff006dba;
const ERROR_RED = 0xffad0000;

/** What a page may ask of its entry block through the block's ref. */
export interface InputPinContentState {
  /** All cells turn red and the error line shows the message. */
  /** The line under the cells: the module's own words, or a failure's through the failure-text rule. */
  showError(message: ShownText): void;
  /** Empties the cells; a shown error stays. */
  resetPin(): void;
  showPass(flag: boolean): void;
  /** Shown after the error text while an error is set. */
  updateTimeOtpOverLimit(text: string): void;
  readonly timerStream: Observable<string>;
}

export interface InputPinContentProps {
  buttonTitle: string;
  /** False hides the digit keyboard, so nothing can be typed. */
  isEnabled: boolean;
  /** The entered code: on the button, or at once when an SMS code fills every cell. */
  onSubmit: (code: string) => void;
  title: string;
  ref?: Ref<InputPinContentState>;
  subTitle?: string | null;
  phone?: string | null;
  pinLength?: number;
  /** Replaces the show/hide toggle below the error line. */
  subActionButton?: ReactNode;
  onChanged?: ((code: string) => void) | null;
  /** Digits shown at start, else dots. */
  isShowPass?: boolean;
  /** An error the page pushes in; the next change clears it. */
  defaultError?: ShownText | null;
  enableSmsOtpListener?: boolean;
  termAndConditionWidget?: ReactNode;
}

function isFilled(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

/**
 * The one view through which a driver types a code of fixed length: digits come only from the
 * on-screen keyboard and, when asked, from the SMS code listener; no system keyboard opens.
 */
export function InputPinContent({
  buttonTitle,
  isEnabled,
  onSubmit,
  title,
  ref,
  subTitle,
  phone,
  pinLength = 6,
  subActionButton,
  onChanged,
  isShowPass = false,
  defaultError,
  enableSmsOtpListener = false,
  termAndConditionWidget,
}: InputPinContentProps) {
  const media = useMediaQuery();
  const [pin, setPin] = useState('');
  const [showsPass, setShowsPass] = useState(isShowPass);
  const [errorText, setErrorText] = useState<ShownText>(NO_SHOWN_TEXT);
  // The page's error shows until the next change; a new one from the page shows again.
  const [seenDefault, setSeenDefault] = useState<{ value: string | null | undefined; cleared: boolean }>({ value: defaultError, cleared: false });
  if (seenDefault.value !== defaultError) setSeenDefault({ value: defaultError, cleared: false });
  const [timerSubject] = useState(() => new BehaviorSubject<string>(''));
  const timerText = useStreamSnapshot(timerSubject).data ?? '';

  const pinRef = useRef(pin);
  pinRef.current = pin;
  const latest = useRef({ onChanged, onSubmit, pinLength });
  useEffect(() => {
    latest.current = { onChanged, onSubmit, pinLength };
  });

  const change = useCallback((text: string) => {
    const code = text.slice(0, latest.current.pinLength);
    setErrorText(NO_SHOWN_TEXT);
    setSeenDefault((seen) => (seen.cleared ? seen : { ...seen, cleared: true }));
    pinRef.current = code;
    setPin(code);
    latest.current.onChanged?.(code);
    return code;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showError: (message: ShownText) => setErrorText(message),
      resetPin: () => {
        pinRef.current = '';
        setPin('');
      },
      showPass: (flag: boolean) => setShowsPass(flag),
      updateTimeOtpOverLimit: (text: string) => timerSubject.next(text),
      timerStream: timerSubject.asObservable(),
    }),
    [timerSubject],
  );

  useEffect(() => {
    driverLog('initState PIN TF flow ');
  }, []);

  useEffect(() => {
    if (!enableSmsOtpListener) return undefined;
    const listener = SmsCodeListener.instance;
    const subscription = listener.code.subscribe((received) => {
      // Cut to this code's length; only a code that fills every cell goes off by itself.
      const code = change(received);
      if (code.length === latest.current.pinLength) latest.current.onSubmit(code);
    });
    listener.listenForCode();
    return () => {
      listener.unregisterListener();
      subscription.unsubscribe();
    };
  }, [enableSmsOtpListener, change]);

  const shownError = isFilled(defaultError) && !seenDefault.cleared ? defaultError : errorText;
  const hasError = shownError.length > 0;
  const isComplete = pin.length === pinLength;

  const cells = useMemo(
    () =>
      Array.from({ length: Math.max(0, pinLength) }, (_, index) => {
        const state = hasError ? 'error' : index === pin.length ? 'next' : 'idle';
        const digit = index < pin.length ? pin[index] : null;
        return (
          <div key={index} className={styles.cell} data-cell={state} data-filled={digit !== null || undefined}>
            {digit !== null &&
              (showsPass ? <span style={textStyleToCss(ZuvoTypography.headingH3)}>{digit}</span> : <span className={styles.dot} aria-hidden="true" />)}
          </div>
        );
      }),
    [hasError, pin, pinLength, showsPass],
  );

  const toggle = (
    <button type="button" className={styles.toggle} onClick={() => setShowsPass((shown) => !shown)}>
      <ZuvoText text={`${showsPass ? 'Ẩn' : 'Hiện'} mật khẩu`} fontWeight={FontWeight.w600} color={LINK_BLUE} />
    </button>
  );

  const keyboard = isEnabled && (
    <FakeNumberKeyboardWidget
      onKeyTap={(digit) => change(pinRef.current + digit)}
      onBackspace={() => change(pinRef.current.slice(0, -1))}
    />
  );

  return (
    <div className={styles.block} data-input-pin-content="">
      <div className={styles.form}>
        <h1 className={styles.title} style={textStyleToCss(ZuvoTypography.headingH3)}>
          {title}
        </h1>
        {isFilled(subTitle) ? <p className={styles.subTitle}>{subTitle}</p> : <div className={styles.gap10} />}
        {isFilled(phone) ? (
          <p className={styles.phone} data-phone-sentence="">
            <span className={styles.phoneNumber}>{phone}</span>
            {PHONE_SENTENCE}
          </p>
        ) : (
          <div className={styles.gap10} />
        )}
        <div className={styles.gap24} />
        <div className={styles.cells} role="group" aria-label={`${pin.length}/${pinLength}`} data-cells="">
          {cells}
        </div>
        {hasError && (
          <p className={styles.error} style={textStyleToCss(withColor(ZuvoTypography.captionC1, ERROR_RED))} role="alert" data-pin-error="">
            {shownError}
            {timerText.length > 0 ? ` ${timerText}` : null}
          </p>
        )}
        {subActionButton ?? toggle}
      </div>
      {termAndConditionWidget && <div className={styles.terms}>{termAndConditionWidget}</div>}
      <LoginButton enabled={isComplete} title={buttonTitle} onPressed={() => onSubmit(pinRef.current)} />
      {keyboard || <div style={{ height: media.padding.bottom, flex: 'none' }} />}
    </div>
  );
}
