/*
 * Draws a phone input whose text, value and validity live in a controller, given by the parent or
 * made here. Keystrokes go to the controller's text setter, and its listeners make the component
 * draw again, also when the number is set from outside. The component itself remembers only
 * whether the field has been touched, which decides if an invalid number may be reported.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { isAndroid } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { TelcoLocale } from '../locale/telco_locale';
import type { TelcoPhoneInfo } from '../model/telco_phone_info';
import type { TelcoType } from '../model/telco_type';
import { TelcoPhoneNumberController } from './telco_phone_number_controller';
import styles from './telco_phone_number_section.module.css';

export interface TelcoPhoneNumberSectionProps {
  controller?: TelcoPhoneNumberController;
  nameMatchingPhoneInfos?: readonly TelcoPhoneInfo[];
  telcoType: TelcoType;
}

/** The contact icon; choosing from the device's contacts is not offered, so a tap changes nothing. */
function TelcoPhoneContactIcon() {
  // The explicit type keeps a tap from submitting a form around the field.
  return (
    <button type="button" className={styles.contact} aria-label="contact" data-telco-contact="" onClick={() => undefined}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <circle cx="12" cy="9.5" r="3.2" fill="#fff" />
        <path d="M6.5 17.5c1.2-2.4 3.2-3.6 5.5-3.6s4.3 1.2 5.5 3.6" fill="#fff" />
      </svg>
    </button>
  );
}

/** The phone field: shows the number as typed, names it when known and tells an invalid number under itself. */
export function TelcoPhoneNumberSection({ controller: given, nameMatchingPhoneInfos, telcoType }: TelcoPhoneNumberSectionProps) {
  // Made once at mount and kept over redraws. A parent that gives a controller at mount must go on
  // giving one, because none is created here in that case.
  const [own] = useState(() => (given ? undefined : new TelcoPhoneNumberController({ telcoType })));
  const controller = given ?? (own as TelcoPhoneNumberController);
  // The text is not React state, so a counter is raised just to force a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Starts false so that an empty or prefilled field shows no message before anything happens to
  // it.
  const [touched, setTouched] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // A number set from outside (a recent chip) is judged at once, as a typed one is.
    const judged = () => {
      setTouched(true);
      redraw();
    };
    // The value listener also marks the field as touched, whereas the text listener only redraws.
    // Both are removed when the controller changes or the view goes, or an old controller would
    // keep updating this one.
    controller.addListener(judged);
    controller.addTextListener(redraw);
    controller.blurField = () => input.current?.blur();
    return () => {
      controller.removeListener(judged);
      controller.removeTextListener(redraw);
    };
  }, [controller]);
  // Set during render, so the names are current before the next keystroke looks one up.
  controller.nameMatchingPhoneInfo = nameMatchingPhoneInfos;

  // Once touched, an emptied field is invalid too, since the empty text fails the digit pattern.
  const invalid = touched && !controller.validateTelcoPhoneNumber(controller.text);
  // The driver host on Android has no contact picker of its own.
  const showContact = !(ClientManager.instance.client === NativeClient.Driver && isAndroid());
  // Follows the last info set, not each keystroke: while 09622 is being typed the label still
  // shows the previous name.
  const label = controller.phoneInfo ? controller.phoneInfo.displayName : undefined;
  return (
    <div className={styles.field}>
      <label className={invalid ? `${styles.box} ${styles.invalid}` : styles.box}>
        {label !== undefined && <span className={styles.label}>{label}</span>}
        <span className={styles.row}>
          <input
            ref={input}
            className={styles.input}
            value={controller.text}
            aria-label={TelcoLocale.current.phoneNumber}
            aria-invalid={invalid}
            autoComplete="off"
            onFocus={() => (controller.hasFocus = true)}
            onBlur={() => (controller.hasFocus = false)}
            onChange={(event) => {
              // Needed here because a text that commits nothing reaches only the plain redraw
              // listener, which leaves the flag alone.
              setTouched(true);
              controller.text = event.target.value;
            }}
          />
          {showContact && <TelcoPhoneContactIcon />}
        </span>
      </label>
      {invalid && (
        <div className={styles.error} role="alert">
          {TelcoLocale.current.invalidPhoneMessage}
        </div>
      )}
    </div>
  );
}
