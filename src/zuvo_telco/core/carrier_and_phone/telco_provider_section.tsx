/*
 * Lets the user choose a carrier, either from a row of logos in the page or from a bottom sheet
 * opened by the current logo. Both ways end in the same select step, which drops an empty or
 * unchanged choice, hands the rest to the bloc and then tracks it. The chosen carrier is not
 * stored here: it comes back through the props, which also decide what is marked as selected.
 */
import { useBloc } from '../../../base';
import { useNavigator } from '../../../platform';
import { scaled, ZuvoBottomSheet } from '../../../zuvo_core_ui_3';
import { TelcoLocale } from '../locale/telco_locale';
import type { TelcoCarrier } from '../model/telco_carrier';
import { TelcoType } from '../model/telco_type';
import { TelcoFirebaseTracking } from '../tracking/telco_firebase_tracking';
import { CarrierAndPhoneBloc } from './carrier_and_phone_bloc';
import styles from './telco_provider_section.module.css';
import { CarrierLogo } from './carrier_logo';

export interface CarrierItemProps {
  onTap: () => void;
  selected: boolean;
  /**
   * Width, height and flex basis in pixels, already scaled by the caller, so the square neither
   * grows nor shrinks in a scrolling row.
   */
  side: number;
  /**
   * May be missing before a carrier is known; the square then has an empty label and an empty data
   * attribute.
   */
  carrier?: TelcoCarrier;
}

/** One carrier's logo in a selectable square. */
export function CarrierItem({ onTap, selected, side, carrier }: CarrierItemProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      style={{ width: side, height: side, flex: `0 0 ${side}px`, padding: `0 ${scaled(6)}px` }}
      aria-pressed={selected}
      aria-label={carrier?.name ?? ''}
      data-telco-carrier={carrier?.code ?? ''}
      onClick={onTap}
    >
      <CarrierLogo icon={carrier?.icon} className={styles.logo} />
      {selected && <span className={styles.check} aria-hidden="true" />}
    </button>
  );
}

export interface TelcoProviderPickerPopupProps {
  carriers?: readonly TelcoCarrier[];
  currentCarrier?: TelcoCarrier;
  /**
   * Only reports the tapped carrier; closing the sheet is left to the caller.
   */
  onPick: (carrier: TelcoCarrier) => void;
}

/** The sheet's carrier rows by logo and name; the current one is marked. */
export function TelcoProviderPickerPopup({ carriers, currentCarrier, onPick }: TelcoProviderPickerPopupProps) {
  return (
    <div className={styles.popup} data-telco-carrier-sheet="">
      {(carriers ?? []).map((carrier) => {
        // Compared with equals and not by reference, so the mark does not depend on both being the
        // same object.
        const selected = carrier.equals(currentCarrier);
        // The code serves as the React key, so codes must differ within one list.
        return (
          <button key={carrier.code ?? ''} type="button" role="option" aria-selected={selected} className={selected ? `${styles.row} ${styles.selected}` : styles.row} onClick={() => onPick(carrier)}>
            <CarrierLogo icon={carrier.icon} className={styles.rowLogo} />
            <span className={styles.name} style={{ fontSize: scaled(14) }}>
              {carrier.name ?? ''}
            </span>
          </button>
        );
      })}
    </div>
  );
}

export interface TelcoProviderSectionProps {
  currentCarrier?: TelcoCarrier;
  carriers?: readonly TelcoCarrier[];
  telcoType: TelcoType;
}

/**
 * Decides both the layout and whether a position is tracked.
 */
const isPinCode = (type: TelcoType) => type === TelcoType.AirtimePinCode || type === TelcoType.DataPinCode;

/** The carrier picker: a row of logos on the PIN-card tabs, else the current logo opening a sheet. */
export function TelcoProviderSection({ currentCarrier, carriers, telcoType }: TelcoProviderSectionProps) {
  const bloc = useBloc(CarrierAndPhoneBloc);
  const navigator = useNavigator();

  const select = (carrier: TelcoCarrier | undefined) => {
    // Undefined arrives when the sheet closes without a choice. Tapping the carrier already
    // current neither reaches the bloc nor gets tracked.
    if (!carrier || carrier.equals(currentCarrier)) return;
    bloc.onUserSelectCarrier(carrier);
    // The tracked position counts from 1: the third logo has index 2 and is sent as 3, and a
    // carrier not in the list would give 0. Outside the PIN-card tabs there is no row, so no
    // position is sent.
    const index = isPinCode(telcoType) ? (carriers ?? []).findIndex((entry) => entry.equals(carrier)) + 1 : undefined;
    TelcoFirebaseTracking.trackUserSelectCarrier(carrier, index, telcoType);
  };

  // The hooks above must stay before this branch, because React needs them in the same order on
  // each render.
  if (isPinCode(telcoType)) {
    // Without carriers the title is left out as well, not just the row.
    if (!carriers || carriers.length === 0) return null;
    // The extra 8 pixels in the scroller's height match its 4 pixels of padding above and below
    // the squares.
    return (
      <div className={styles.list}>
        <div className={styles.title}>{TelcoLocale.current.selectCarrier}</div>
        <div className={styles.scroller} style={{ height: scaled(56) + 8, padding: `4px ${scaled(16)}px`, gap: scaled(12) }}>
          {carriers.map((carrier) => (
            <CarrierItem key={carrier.code ?? ''} carrier={carrier} side={scaled(56)} selected={carrier.equals(currentCarrier)} onTap={() => select(carrier)} />
          ))}
        </div>
      </div>
    );
  }

  // The sheet's promise settles with what navigator.pop passes, so a tap on a row both closes the
  // sheet and delivers the carrier.
  const pick = async () => {
    const chosen = await ZuvoBottomSheet.show<TelcoCarrier>(
      <TelcoProviderPickerPopup carriers={carriers} currentCarrier={currentCarrier} onPick={(carrier) => navigator.pop(carrier)} />,
      navigator,
      TelcoLocale.current.selectCarrier,
    );
    select(chosen);
  };
  // Shown as selected in any case, since it stands for the current choice and not for one of
  // several.
  return <CarrierItem carrier={currentCarrier} side={scaled(72)} selected onTap={() => void pick()} />;
}
