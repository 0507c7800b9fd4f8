/*
 * Draws a two-field form whose texts, errors, clear buttons and button status come as streams from
 * one InformationBloc, and sends typing, focus and clearing back to it. Pressing next calls
 * holder.linkAccount; its reply carries the order id with which the one-time code screen opens
 * over the form. The result of that screen closes the form and becomes the value of the promise
 * that openInformationScreen returned. A link failure goes another way, through a stream listener
 * that shows a dialog.
 */
import { useRef, type ReactNode } from 'react';
import {
  AssetRegistry,
  backOrExit,
  buildZuvoAppBar,
  buildZuvoButton,
  ComponentViewConfig,
  FirebaseTrackingService,
  unfocusActiveElement,
  useFirebaseViewTracker,
  PAYMENT_PICTURES,
} from '../../base';
import { useRoute, type Navigator } from '../../platform';
import { FieldType } from '../const/field_type';
import { LocalePay } from '../language/locale_pay';
import type { BankResponse } from '../model/bank_response';
import { openStorePage } from '../utils/launch_payment_url';
import { useStreamListener, useStreamValue, type ShownText } from '../../base';
import { closeAbove, PopRouteAnimation } from '../widget/pop_route_animation';
import { showDialogFail } from '../widget/show_dialog_fail';
import { openGuidelineScreen } from './guideline_screen';
import { InformationBloc, type InformationArguments } from './information_bloc';
import styles from './information_screen.module.css';
import { openTolviOtpScreen } from './tolvi_otp_screen';
import { useOwnedHolder } from '../../base';

AssetRegistry.add(PAYMENT_PICTURES);

const SCREEN = 'paym_link_tolvi';
/** A store-link tap this soon after the last accepted one is ignored. */
const STORE_TAP_GAP_MS = 1000;

interface FieldProps {
  label: string;
  value: string;
  /** The line under the field: a refused field's words through the failure-text rule, or none. */
  error: ShownText;
  showClear: boolean;
  inputMode: 'numeric' | 'text';
  enterKeyHint: 'next' | 'done';
  inputRef?: React.Ref<HTMLInputElement>;
  onChange: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onClear: () => void;
  onEnter: () => void;
}

/**
 * A controlled input: it shows the value it is given and reports edits through onChange, so new
 * text stays on screen when the parent passes it back as value.
 */
function LinkField({ label, value, error, showClear, inputMode, enterKeyHint, inputRef, onChange, onFocusChange, onClear, onEnter }: FieldProps) {
  // An empty error counts as none, and this one flag switches the styles, aria-invalid and the
  // alert role together.
  const hasError = error.length > 0;
  return (
    <label className={styles.field}>
      <span className={`${styles.label} ${hasError ? styles.labelError : ''}`} aria-hidden="true">
        {label}
      </span>
      <span className={`${styles.box} ${hasError ? styles.boxError : ''}`}>
        <input
          ref={inputRef}
          className={styles.input}
          value={value}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoComplete="off"
          aria-label={label}
          aria-invalid={hasError || undefined}
          onChange={(event) => onChange(event.target.value)}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onEnter();
          }}
        />
        {showClear && (
          <button
            type="button"
            className={styles.clear}
            aria-label="Xoá"
            // Keeps the focus in the field while its text is cleared.
            onMouseDown={(event) => event.preventDefault()}
            onClick={onClear}
          >
            <img src={AssetRegistry.resolve('images/ic_clear.png', 'payment')} width={24} height={24} alt="" />
          </button>
        )}
      </span>
      <span className={styles.error} role={hasError ? 'alert' : undefined} aria-hidden={hasError ? undefined : true}>
        {error}
      </span>
    </label>
  );
}

/** The partner-bank link form: account number and identity number, then the one-time code. */
export function InformationScreen({ holder }: { holder: InformationBloc }) {
  const route = useRoute();
  const texts = LocalePay.share;
  // Called from handlers, not during render: without a route it would throw, while the app bar
  // below tests route?.navigator first.
  const navigator = (): Navigator => route!.navigator!;
  useFirebaseViewTracker(() => new ComponentViewConfig({ screenName: SCREEN, componentId: 'form_paym_link_tolvi' }));
  // The fallback keeps the input controlled while the stream has no value; React treats an
  // undefined value as an uncontrolled input.
  const tolviNumber = useStreamValue(holder.tolviNumber) ?? '';
  const id = useStreamValue(holder.id) ?? '';
  const tolviNumberError = useStreamValue(holder.tolviNumberError);
  const idError = useStreamValue(holder.idError);
  const status = useStreamValue(holder.buttonStatus);
  const showClearTolviNumber = useStreamValue(holder.showClearTolviNumber);
  const showClearId = useStreamValue(holder.showClearId);
  const idInput = useRef<HTMLInputElement>(null);
  // A ref, not state: the time must outlast renders, and changing it need not cause one. Undefined
  // means no tap has been accepted yet.
  const lastStoreTap = useRef<number | undefined>(undefined);

  useStreamListener(holder.linkFailure, (failure) => {
    // The answer may come after the driver has moved on, so a failure is dropped without a dialog
    // once this route is no longer active.
    if (!failure || !route?.isActive) return;
    void showDialogFail(navigator(), failure.message, { componentViewConfig: new ComponentViewConfig({ screenName: SCREEN, componentId: 'dialogs_link_tolvi_error' }) });
  });

  const submit = () => {
    void holder.linkAccount(async (reply) => {
      // Passes a new argument map with the service alone, so the code screen's bloc finds no
      // from_tolvi_link_dialog flag and hands its reply to the callback, which is what fills
      // result here. Going back from that screen gives undefined.
      const result = await openTolviOtpScreen(navigator(), { service: holder.getService() }, reply.orderId);
      if (result && route?.isActive) {
        // What still lies over the form goes first, then the pop ends the form itself with the
        // result; in the reverse order the pop could hit another route.
        closeAbove(route);
        navigator().pop(result);
      }
    });
    // Sent right after linkAccount is started and without waiting for it, so it counts the tap
    // whatever the outcome.
    void FirebaseTrackingService.trackSelect('button_link_tolvi', SCREEN, { displayName: texts.btn_next, source: holder.getService(), itemId: '25' });
  };

  const openStore = () => {
    const now = Date.now();
    // The gap is measured from the last accepted tap, and an ignored tap does not move it. With
    // taps at 0, 600, 1000 and 1001 ms, the first opens the store, the next two are ignored and
    // the last opens it again.
    if (lastStoreTap.current !== undefined && now - lastStoreTap.current <= STORE_TAP_GAP_MS) return;
    lastStoreTap.current = now;
    void openStorePage();
  };

  // The key is there because the app bar receives this button inside an array.
  const guide = (
    <button key="guide" type="button" className={styles.icon} aria-label={texts.tolvi_instruction_title} onClick={() => void openGuidelineScreen(navigator())}>
      <img src={AssetRegistry.resolve('images/ic_tolvi_instruction.png', 'payment')} width={24} height={24} alt="" />
    </button>
  );
  const close = (
    <button type="button" className={styles.icon} aria-label="Đóng" onClick={() => backOrExit(navigator())}>
      <img src={AssetRegistry.resolve('images/ic_close.svg', 'payment')} width={24} height={24} alt="" />
    </button>
  );

  return (
    <div className={styles.page} data-testid="tolvi-information-screen">
      {route?.navigator && buildZuvoAppBar(route.navigator, <h1 className={styles.title}>{texts.information_screen_title}</h1>, { leading: close, actions: [guide] })}
      <div
        className={styles.card}
        onClick={(event) => {
          // Clicks on the fields bubble up to this handler too; the comparison lets through just
          // those on the card's own background, so tapping an input does not take its focus away.
          if (event.target === event.currentTarget) unfocusActiveElement();
        }}
      >
        <LinkField
          label={texts.input_field_tolvi_number}
          value={tolviNumber}
          error={tolviNumberError}
          showClear={showClearTolviNumber}
          inputMode="numeric"
          enterKeyHint="next"
          onChange={(text) => holder.changeTolviNumber(text)}
          onFocusChange={(focused) => holder.handleFocusField(FieldType.tolviNumber, focused)}
          onClear={() => holder.handleClearTolviNumber()}
          onEnter={() => idInput.current?.focus()}
        />
        <LinkField
          label={texts.input_field_identification}
          value={id}
          error={idError}
          showClear={showClearId}
          inputMode="text"
          enterKeyHint="done"
          inputRef={idInput}
          onChange={(text) => holder.changeId(text)}
          onFocusChange={(focused) => holder.handleFocusField(FieldType.id, focused)}
          onClear={() => holder.handleClearId()}
          onEnter={() => unfocusActiveElement()}
        />
      </div>
      <button type="button" className={styles.note} onClick={openStore}>
        {texts.install_tolvi_note}
      </button>
      <div className={styles.gap} onClick={() => unfocusActiveElement()} />
      {buildZuvoButton(texts.btn_next, { status, onTap: submit })}
    </div>
  );
}

/** The form's route content with its own holder, made from the route arguments. */
InformationScreen.newInstance = function newInstance(args: InformationArguments): ReactNode {
  return <OwnedInformationScreen args={args} />;
};

function OwnedInformationScreen({ args }: { args: InformationArguments }) {
  const holder = useOwnedHolder(() => new InformationBloc(args));
  return <InformationScreen holder={holder} />;
}

/** Opens the form over the current page; resolves with the confirming reply, or nothing when the driver left. */
export function openInformationScreen(navigator: Navigator, args: InformationArguments): Promise<BankResponse | undefined> {
  // The arguments go in twice: to the builder, where they feed the bloc, and into the route
  // settings next to the route's name.
  return navigator.push(new PopRouteAnimation<BankResponse>(() => InformationScreen.newInstance(args), { name: 'InformationScreen', arguments: args }));
}
