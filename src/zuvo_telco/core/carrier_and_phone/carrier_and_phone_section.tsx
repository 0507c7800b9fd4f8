/*
 * Shows a tab's carrier and, where the tab has one, its phone field, and connects that field to
 * the CarrierAndPhoneBloc. The bloc's loaded state seeds a phone number controller. From then on a
 * number committed in the controller goes to the bloc, which detects the carrier and publishes a
 * state that renders the section again. Callers use newInstance, which wraps the section in a
 * provider that creates and initialises the bloc.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { SingleStateBlocProvider, useBloc, useBlocState, useDeferredDispose } from '../../../base';
import { mediumImpact } from '../utils/telco_haptics';
import { scaled } from '../../../zuvo_core_ui_3';
import type { TelcoCarrier } from '../model/telco_carrier';
import type { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoType } from '../model/telco_type';
import { useReportLoaded } from '../loader/synchronized_loader_widget';
import type { RecentPhoneInfoBloc } from '../recent_phone_info/recent_phone_info_bloc';
import { CarrierAndPhoneBloc, type TelcoHomeSource } from './carrier_and_phone_bloc';
import { CarrierAndPhoneStateId } from './carrier_and_phone_state';
import styles from './carrier_and_phone_section.module.css';
import { TelcoPhoneNumberController } from './telco_phone_number_controller';
import { TelcoPhoneNumberSection } from './telco_phone_number_section';
import { TelcoProviderSection } from './telco_provider_section';

export const PROVIDER_AND_PHONE_KEY = 'ProviderAndPhoneSection';

const isPinCode = (type: TelcoType) => type === TelcoType.AirtimePinCode || type === TelcoType.DataPinCode;

export interface CarrierAndPhoneSectionProps {
  telcoType: TelcoType;
  onControllerReady?: (controller: TelcoPhoneNumberController) => void;
}

/** The tab's carrier and, except on the PIN-card tabs, the phone field beside the carrier's logo. */
export function CarrierAndPhoneSection({ telcoType, onControllerReady }: CarrierAndPhoneSectionProps) {
  const bloc = useBloc(CarrierAndPhoneBloc);
  const state = useBlocState(CarrierAndPhoneBloc);
  // Held in state as well as in the ref below: setting the state renders the phone field, while
  // the ref changes at once and guards against a second controller.
  const [controller, setController] = useState<TelcoPhoneNumberController | undefined>();
  const ready = useRef(onControllerReady);
  // Refreshed on each render, so the effect calls the latest callback without having it as a
  // dependency.
  ready.current = onControllerReady;
  const done = state.id === CarrierAndPhoneStateId.doneLoading;
  useReportLoaded(PROVIDER_AND_PHONE_KEY, done);

  const made = useRef<TelcoPhoneNumberController | undefined>(undefined);
  useEffect(() => {
    // The effect runs again on every state change, for example after each committed number.
    // Without the made check each run would create a new controller and lose what was typed. PIN
    // tabs never get one.
    if (!done || made.current || isPinCode(telcoType)) return;
    // Made once, with the carriers and carrier of this moment.
    const created = new TelcoPhoneNumberController({ phoneInfo: state.phoneInfo, allDataCarriers: state.carriers, telcoType, currentCarrier: state.currentCarrier });
    made.current = created;
    created.addListener(() => {
      // A notification without a value is not a committed number, so it causes neither the
      // vibration nor a new carrier lookup.
      if (!created.value) return;
      mediumImpact();
      bloc.onUserSelectPhoneInfo(created.value);
    });
    setController(created);
    // Reported only after the listener is attached, so a value the receiver sets on the controller
    // already reaches the bloc.
    ready.current?.(created);
  }, [done, state, telcoType, bloc]);
  // The controller belongs to this section, which disposes it; on PIN tabs, or before loading
  // ends, there is none to dispose.
  useDeferredDispose(() => controller?.dispose());

  // Placed after all hooks, so the loading and loaded renders call the same ones.
  if (!done) return null;
  if (isPinCode(telcoType)) return <TelcoProviderSection currentCarrier={state.currentCarrier} carriers={state.carriers} telcoType={telcoType} />;
  return (
    <div className={styles.row} style={{ margin: `0 ${scaled(16)}px`, gap: scaled(8) }} data-telco-carrier-and-phone="">
      <TelcoProviderSection currentCarrier={state.currentCarrier} carriers={state.carriers} telcoType={telcoType} />
      {controller && <TelcoPhoneNumberSection controller={controller} nameMatchingPhoneInfos={state.nameMatchingPhoneInfos} telcoType={telcoType} />}
    </div>
  );
}

export interface CarrierAndPhoneSectionOptions {
  onCarrier: (carrier: TelcoCarrier) => void;
  onPhoneInfo: (phoneInfo: TelcoPhoneInfo) => void;
  telcoType: TelcoType;
  home: TelcoHomeSource;
  additionalSupportedTypes?: readonly TelcoType[];
  onControllerReady?: (controller: TelcoPhoneNumberController) => void;
  /** The tab's recent numbers, which name typed numbers; the PIN-card tabs have none. */
  recent?: RecentPhoneInfoBloc;
}

/**
 * Turns the options into a bloc and its section. The callbacks for number and carrier go to the
 * bloc, while onControllerReady goes to the section, which makes the controller.
 */
function WithRecent({ options }: { options: CarrierAndPhoneSectionOptions }) {
  // Only these three types pass the recent numbers on. For the others the bloc skips that
  // subscription, and nameMatchingPhoneInfos stays undefined even if a recent bloc was given.
  const withRecent = [TelcoType.AirtimeTopup, TelcoType.DataTopup, TelcoType.AirtimePostpaid].includes(options.telcoType) ? options.recent : undefined;
  return (
    <SingleStateBlocProvider
      create={() =>
        new CarrierAndPhoneBloc({
          telcoType: options.telcoType,
          onCarrier: options.onCarrier,
          onPhoneInfo: options.onPhoneInfo,
          home: options.home,
          recent: withRecent,
          additionalSupportedTypes: options.additionalSupportedTypes,
        })
      }
      autoInit
      child={<CarrierAndPhoneSection telcoType={options.telcoType} onControllerReady={options.onControllerReady} />}
    />
  );
}

CarrierAndPhoneSection.newInstance = (options: CarrierAndPhoneSectionOptions): ReactElement => <WithRecent options={options} />;
