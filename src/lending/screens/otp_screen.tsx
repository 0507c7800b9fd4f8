/*
 * Asks for a one-time code when the screen opens, takes the six digits from the keyboard or the
 * SMS band, and has the bloc submit them. Replies to asking and resending arrive on the bloc's
 * result stream, while submitting answers through its own promise. The first data event only frees
 * the resend link; a later one starts the countdown. Typing and the SMS tap both go through
 * onChanged, so the digits are cleaned and a full code is submitted in one place. An accepted code
 * pops the screen with true.
 */
import { useEffect, useRef, useState } from 'react';
import { backOrExit, BlocProvider, buildZuvoAppBar } from '../../driver_core';
import { useNavigator } from '../../platform';
import { OTPBloc } from '../blocs/otp_bloc';
import { SmsCodeReaders } from '../core/utils/sms_code_reader';
import { StringExtension } from '../util/string_extension';
import { showCustomDialog } from '../widget/build_custom_dialog';
import { FullScreenLoading } from '../widget/full_screen_loading';
import styles from './otp_screen.module.css';
import { LOG_MASK, NO_SHOWN_TEXT, printMasked, useBaseState, useStreamListener, WriteButton, type ShownText } from '../../base';

const CODE_LENGTH = 6;
const RESEND_SECONDS = 120;
const RESEND_LABEL = 'Gửi lại mã OTP';
const FAILED = 'Đã có lỗi xảy ra vui lòng thử lại.';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The contract's code screen: six cells, submitted at the sixth digit; the resend link counts 120 s after a resend. */
export function OTPScreen({ driverPhone }: { driverPhone: string }) {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(OTPBloc) as OTPBloc;
  const [code, setCode] = useState('');
  const [error, setError] = useState<ShownText>(NO_SHOWN_TEXT);
  const [suggestion, setSuggestion] = useState('');
  // Undefined until the first data event, true while the link is locked, false once it can be
  // tapped.
  const [counting, setCounting] = useState<boolean | undefined>(undefined);
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  // The initialiser runs once, so show() and hide() in different renders reach the same loading
  // object.
  const [loading] = useState(() => new FullScreenLoading(navigator));
  // Lets the stream listener read the current value even from a closure of an earlier render.
  const countingRef = useRef(counting);
  countingRef.current = counting;
  // Back in view (the app again in front, a route over it gone) the keyboard opens for the cells;
  // covered or in the background, it closes. Not on the first show: the driver taps the cells.
  useBaseState({ onResume: () => input.current?.focus(), onPause: () => input.current?.blur() });

  const stopCountDown = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  const startCountDown = () => {
    // Clearing first keeps one interval at a time; two would both write the seconds.
    stopCountDown();
    // The tick counts in this local variable, since the seconds state seen by its closure would
    // stay at the starting render's value.
    let left = RESEND_SECONDS;
    setSeconds(left);
    timer.current = setInterval(() => {
      // The count 00:00 stays one second: the link is usable 121 s after the start.
      if (left > 0) setSeconds(--left);
      else {
        stopCountDown();
        setCounting(false);
      }
    }, 1000);
  };

  // Remembers the bloc already asked for a code, so an effect run again for the same bloc, as in
  // React's strict mode, doesn't send a second request.
  const requested = useRef<OTPBloc | null>(null);
  useEffect(() => {
    if (requested.current === bloc) return;
    requested.current = bloc;
    void bloc.registerOTP();
  }, [bloc]);

  useStreamListener(bloc.result.stream, (event) => {
    if (event.kind === 'none') return;
    loading.hide();
    // A data event with empty data is treated as a failure too and opens the dialog below.
    if (event.kind === 'data' && event.data) {
      // If the first request failed, the state is still undefined, so the retry's success frees
      // the link without a countdown.
      if (countingRef.current === undefined) setCounting(false);
      else {
        setCounting(true);
        startCountDown();
      }
      return;
    }
    void showCustomDialog(navigator, 'Thử lại', {
      title: <p className={styles.dialogText}>{FAILED}</p>,
      // The dialog pops itself before it runs this action, so the loading layer is asked for after
      // the dialog has gone.
      acceptAction: () => {
        loading.show();
        void bloc.resendOTP();
      },
    });
  });

  // Without this the interval would go on setting state after the screen is gone.
  useEffect(() => () => stopCountDown(), []);

  // The cells take six digits, so the band offers the first six of the code read from the SMS.
  useEffect(() => SmsCodeReaders.current.listen((read) => setSuggestion(read.slice(0, CODE_LENGTH))), []);

  // Takes the text as an argument because the code state still holds the previous value when
  // onChanged calls this. A throw opens a dialog; a refusal shows the bloc's message under the
  // cells.
  const submit = async (typed: string) => {
    input.current?.blur();
    loading.show();
    let accepted: boolean;
    try {
      accepted = await bloc.submitOTP(typed);
    } catch {
      loading.hide();
      setCode('');
      void showCustomDialog(navigator, 'Đóng', { subTitle: <p className={styles.dialogText}>{FAILED}</p> });
      return;
    }
    loading.hide();
    if (accepted) {
      navigator.pop(true);
      return;
    }
    setCode('');
    setError(bloc.errorMessage ?? NO_SHOWN_TEXT);
  };

  const onChanged = (text: string) => {
    // The code is a secret: the line says a change came, never its digits.
    printMasked(`onChanged text ${text.length > 0 ? LOG_MASK : ''}`);
    // Drops the non-digits before cutting: "12a34 567" becomes "1234567", then "123456".
    const typed = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setError(NO_SHOWN_TEXT);
    setCode(typed);
    if (typed.length === CODE_LENGTH) void submit(typed);
  };

  const resend = () => {
    // Both undefined and true stop here, so nothing is resent before the first reply or during a
    // countdown.
    if (counting !== false) return;
    loading.show();
    // Locks the link at once against a second tap. The label stands at (02:00) until the reply's
    // data event starts the interval.
    setCounting(true);
    setSeconds(RESEND_SECONDS);
    void bloc.resendOTP();
  };

  const phone = StringExtension.formatNoPhonePrefix(driverPhone) ?? '';
  return (
    <div className={styles.page} data-lending-screen="otp">
      {buildZuvoAppBar(navigator, null, {
        onExit: () => {
          stopCountDown();
          backOrExit(navigator);
        },
      })}
      <div className={styles.body}>
        <h2 className={styles.title}>Nhập mã OTP</h2>
        <div>Mã OTP sẽ được gửi đến số</div>
        {phone.length > 0 && <div className={styles.phone}>{phone}</div>}
        <div className={styles.entry}>
          <input
            ref={input}
            className={styles.input}
            aria-label="Mã OTP"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={CODE_LENGTH}
            value={code}
            onChange={(event) => onChanged(event.currentTarget.value)}
            onKeyDown={(event) => {
              // Enter submits what the cells hold, even fewer than six digits.
              if (event.key === 'Enter') void submit(code);
            }}
          />
          <div className={styles.cells} data-otp-cells="">
            {Array.from({ length: CODE_LENGTH }, (_, index) => (
              <span key={index} className={`${styles.cell} ${error ? styles.wrong : index === code.length ? styles.next : ''}`}>
                {code[index] ?? ''}
              </span>
            ))}
          </div>
        </div>
        <div className={styles.error} data-otp-error="">
          {error}
        </div>
        <WriteButton className={counting === false ? styles.resend : `${styles.resend} ${styles.counting}`} onPress={resend} data-otp-resend="">
          {counting ? `${RESEND_LABEL} (${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)})` : RESEND_LABEL}
        </WriteButton>
      </div>
      {suggestion.length > 0 && (
        <button
          type="button"
          className={styles.suggestion}
          data-otp-suggestion=""
          onClick={() => {
            // Cleaned as onChanged does it, so the length test below agrees with its own and just
            // one of the two submits.
            const read = suggestion.replace(/\D/g, '').slice(0, CODE_LENGTH);
            setSuggestion('');
            onChanged(read);
            // Six digits submit themselves; the tap submits a shorter code once all the same.
            if (read.length !== CODE_LENGTH) void submit(read);
          }}
        >
          <span>Từ tin nhắn</span>
          <span className={styles.suggestionCode}>{suggestion}</span>
        </button>
      )}
    </div>
  );
}

// The screen finds its bloc through BlocProvider.of, so it has to be built under this provider.
OTPScreen.newInstance = (driverPhone: string, registrationId: number) => <BlocProvider blocBuilder={() => new OTPBloc(registrationId)} child={<OTPScreen driverPhone={driverPhone} />} />;
