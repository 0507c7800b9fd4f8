/*
 * Tells the user that the carrier has no packages for this service and, where possible, offers a
 * button to a related service. The choice is made by substituteOf from a fixed table and the tabs
 * the home has; the same result drives the message and the button, so the two agree. A tap
 * switches the home to the tab at the substitute's position.
 */
import { scaled } from '../../../zuvo_core_ui_3';
import { useTelcoHomeTabs } from '../../home/telco_home_tabs';
import { TelcoLocale } from '../locale/telco_locale';
import type { TelcoCarrier } from '../model/telco_carrier';
import { TelcoType } from '../model/telco_type';
import { TelcoTypeX } from '../model/telco_type_x';
import styles from './unsupported_carrier_view.module.css';

/**
 * The pairs are not all mutual: the two data services point to each other, airtime top-up points
 * to the airtime card, and the airtime card has no substitute.
 */
const SUBSTITUTE: Readonly<Partial<Record<TelcoType, TelcoType>>> = {
  [TelcoType.AirtimeTopup]: TelcoType.AirtimePinCode,
  [TelcoType.DataTopup]: TelcoType.DataPinCode,
  [TelcoType.DataPinCode]: TelcoType.DataTopup,
};

/** The related service offered instead, when the home has its tab. */
export function substituteOf(type: TelcoType, allTabs: readonly TelcoType[] | null | undefined): TelcoType | undefined {
  const substitute = SUBSTITUTE[type];
  // With tabs AirtimeTopup and DataTopup, DataPinCode yields DataTopup, but DataTopup yields
  // undefined because DataPinCode has no tab. Missing tabs count as none.
  return substitute !== undefined && (allTabs ?? []).includes(substitute) ? substitute : undefined;
}

export interface UnsupportedCarrierViewProps {
  carrier?: TelcoCarrier;
  telcoType: TelcoType;
  allTabs?: readonly TelcoType[];
}

/** The carrier sells nothing of this service: says so and may offer the related service's tab. */
export function UnsupportedCarrierView({ carrier, telcoType, allTabs }: UnsupportedCarrierViewProps) {
  const home = useTelcoHomeTabs();
  const substitute = substituteOf(telcoType, allTabs);
  return (
    <div className={styles.view} data-telco-unsupported={telcoType}>
      <div style={{ height: '10vh' }} />
      <svg width={scaled(54)} height={scaled(47)} viewBox="0 0 54 47" aria-hidden="true">
        <rect x="6" y="8" width="42" height="32" rx="6" fill="#E4E8EE" />
        <path d="M6 18h42" stroke="#C2CAD6" strokeWidth="3" />
        <circle cx="27" cy="30" r="5" fill="#C2CAD6" />
      </svg>
      <div style={{ height: scaled(26) }} />
      <p className={styles.message} style={{ fontSize: scaled(14) }}>
        {TelcoLocale.current.emptyPackageText(telcoType, carrier, substitute ?? null)}
      </p>
      {substitute !== undefined && (
        <>
          <div style={{ height: 24 }} />
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              const index = (allTabs ?? []).indexOf(substitute);
              // Tabs are addressed by their index in allTabs, so that list must have the same
              // order as the home's tabs. Without a home the tap does nothing.
              if (home && index >= 0) home.changeTab(index);
            }}
          >
            {TelcoTypeX.fullName(substitute)}
          </button>
          <div style={{ height: 16 }} />
        </>
      )}
    </div>
  );
}
