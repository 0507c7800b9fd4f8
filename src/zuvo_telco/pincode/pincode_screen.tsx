import { useState, type ReactElement } from 'react';
import { SingleStateBlocProvider, useBloc, useBlocState } from '../../base';
import { useNavigator } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoOptions } from '../core/model/telco_options';
import type { TelcoPincode } from '../core/model/telco_pincode';
import { TelcoType } from '../core/model/telco_type';
import { kTelcoBoughtCardsScreenName, TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import { formatCurrencyD } from '../core/utils/format_currency_d';
import { NumX } from '../core/utils/num_x';
import { monthTitle } from '../history/telco_history_bloc';
import { PincodeScreenBloc, PurchasedCardStateId } from './pincode_screen_bloc';
import { PINCODE_USED, PincodeStatusBloc } from './pincode_status_bloc';
import styles from './pincode_screen.module.css';

const LOAD_MORE_EXTENT = 100;

/** The expiry line: "Sử dụng đến: HH:mm, dd/MM/yyyy" in local time; empty without an expiry. */
export function getExpireDateText(seconds: number | undefined, { append = '' }: { append?: string } = {}): string {
  if (!seconds) return '';
  const date = new Date(seconds * 1000);
  const time = `${NumX.withZero(date.getHours())}:${NumX.withZero(date.getMinutes())}, ${NumX.withZero(date.getDate())}/${NumX.withZero(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${append}${TelcoLocale.current.expiryDate}: ${time}`;
}

/** One purchased card: carrier, value, code, serial, expiry, its used mark and the copy action. */
export function PincodeItem({ carrier, card, screenName, telcoType }: { carrier?: TelcoCarrier; card: TelcoPincode; screenName: string; telcoType: TelcoType }) {
  const statuses = useBlocState(PincodeStatusBloc);
  const bloc = useBloc(PincodeStatusBloc);
  const texts = TelcoLocale.current;
  const [copied, setCopied] = useState(false);
  const used = card.id !== undefined && statuses.statuses.get(card.id) === PINCODE_USED;
  const value = telcoType === TelcoType.AirtimePinCode ? formatCurrencyD(card.amount ?? 0) : `${card.day ?? ''} - ${card.dataCapacity ?? ''}`;
  const expiry = getExpireDateText(card.expireDate);
  const copy = () => {
    TelcoFirebaseTracking.trackUserCopyCard(screenName);
    if (!card.code) return;
    void navigator.clipboard
      ?.writeText(card.code)
      .then(() => setCopied(true))
      .catch(() => undefined);
  };
  return (
    <div className={styles.card} data-telco-pincode={card.id ?? ''} data-used={used ? 'true' : 'false'}>
      <div className={styles.top}>
        <span className={styles.logo}>{carrier?.icon && <img src={carrier.icon} alt="" width={40} height={40} />}</span>
        <span className={styles.title}>
          <span>{carrier?.name ?? ''}</span>
          <strong className={styles.value}>{value}</strong>
        </span>
        <label className={styles.mark}>
          {texts.markAsUsed.toUpperCase()}
          <input
            type="checkbox"
            checked={used}
            onChange={() => {
              if (card.id !== undefined) bloc.onUserChangeStatus(card.id);
              TelcoFirebaseTracking.trackUserMarkAsUsed(screenName);
            }}
          />
        </label>
      </div>
      <div className={styles.code}>
        {texts.pincode}: <strong>{card.code ?? ''}</strong>
      </div>
      <div className={styles.serial}>
        {texts.serial}: {card.serial ?? ''}
      </div>
      {expiry ? <div className={styles.expiry}>{expiry}</div> : <hr className={styles.dashed} />}
      <div className={styles.actions}>
        <button type="button" disabled={used} onClick={copy}>
          {texts.copy}
        </button>
      </div>
      {copied && (
        <div role="status" className={styles.snack}>
          {texts.copiedMessage}
        </div>
      )}
    </div>
  );
}

function PincodeList({ options, telcoType }: { options?: TelcoOptions; telcoType: TelcoType }) {
  const bloc = useBloc(PincodeScreenBloc);
  const state = useBlocState(PincodeScreenBloc);
  const texts = TelcoLocale.current;
  const screenName = kTelcoBoughtCardsScreenName[telcoType] ?? '';
  if (state.id === PurchasedCardStateId.loading) return <div className={styles.loading} role="progressbar" />;
  if (state.pincodes.size === 0)
    return (
      <p className={styles.empty} data-telco-pincodes-empty="">
        {telcoType === TelcoType.AirtimePinCode ? texts.airtimePincodeCardsEmptyMessage : telcoType === TelcoType.DataPinCode ? texts.dataPincodeCardsEmptyMessage : ''}
      </p>
    );
  return (
    <div
      className={styles.list}
      onScroll={(event) => {
        const list = event.currentTarget;
        if (list.scrollTop > list.scrollHeight - list.clientHeight - LOAD_MORE_EXTENT) void bloc.loadPincodes();
      }}
    >
      {[...state.pincodes].map(([month, cards]) => (
        <section key={month}>
          <h3 className={styles.month}>{monthTitle(month)}</h3>
          {cards.map((card, index) => (
            <PincodeItem key={`${card.id ?? ''}-${index}`} carrier={options?.carrier?.find((carrier) => carrier.code === card.carrier)} card={card} screenName={screenName} telcoType={telcoType} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** Every card bought of one type, by month of purchase. */
export function PincodeScreen({ options, telcoType }: { options?: TelcoOptions; telcoType: TelcoType }) {
  const navigator = useNavigator();
  const texts = TelcoLocale.current;
  const title = telcoType === TelcoType.AirtimePinCode ? texts.airtimePincodeCardsTitle : telcoType === TelcoType.DataPinCode ? texts.dataPincodeCardsTitle : '';
  return (
    <div className={styles.screen} data-telco-pincodes={telcoType}>
      <ZuvoHeader title={title} onBack={() => navigator.pop()} isShowDivider isMarquee={false} />
      <SingleStateBlocProvider value={PincodeStatusBloc.instance} child={<PincodeList options={options} telcoType={telcoType} />} />
    </div>
  );
}

PincodeScreen.newInstance = (options: TelcoOptions | undefined, telcoType: TelcoType): ReactElement => (
  <SingleStateBlocProvider create={() => new PincodeScreenBloc(telcoType)} autoInit child={<PincodeScreen options={options} telcoType={telcoType} />} />
);

/** The cards of a successful PIN-card order, under the details card; they share the order's carrier. */
export function OrderDetailsPincodeList({ cards, carrier, screenName, telcoType }: { cards: readonly TelcoPincode[]; carrier?: TelcoCarrier; screenName: string; telcoType: TelcoType }) {
  return (
    <SingleStateBlocProvider
      value={PincodeStatusBloc.instance}
      child={
        <section className={styles.orderCards} data-telco-order-pincodes="">
          <h3 className={styles.month}>{TelcoLocale.current.cardInfo}</h3>
          {cards.map((card, index) => (
            <PincodeItem key={`${card.id ?? ''}-${index}`} carrier={carrier} card={card} screenName={screenName} telcoType={telcoType} />
          ))}
        </section>
      }
    />
  );
}
