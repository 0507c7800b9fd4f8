/*
 * Draws one purchased card and carries out what its buttons and checkbox ask for. The list
 * supplies the kind of card through one context, and the card passes itself, its carrier and the
 * screen name to its buttons through a second, so the buttons take no props. The used mark is not
 * read from the card object: it comes from `PincodeStatusBloc`, which has to be provided above the
 * card, as `PincodeItem.newInstance` does. A tap on the checkbox goes to that bloc, and its stream
 * then redraws every place that shows the same card.
 */
import { createContext, useCallback, useContext, useSyncExternalStore, type ReactElement } from 'react';
import { ChannelManager, copyToClipboard, lightImpact, SingleStateBlocProvider, useBloc, useHostTap, serverText } from '../../base';
import { useNavigator } from '../../platform';
import { ZuvoBottomSheet } from '../../zuvo_core_ui_3';
import { CarrierLogo } from '../core/carrier_and_phone/carrier_logo';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoOptions } from '../core/model/telco_options';
import { TelcoPincode } from '../core/model/telco_pincode';
import { TelcoType } from '../core/model/telco_type';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import { formatCurrencyD } from '../core/utils/format_currency_d';
import { makePhoneCall } from '../core/utils/make_phone_call';
import { AirtimeTopupNowPopup } from './airtime_topup_now_popup';
import { PincodeActionIcon } from './pincode_action_icons';
import { getExpireDateText } from './pincode_expire_date';
import { topUpPinCode } from './pincode_action_topup';
import { PINCODE_USED, PincodeStatusBloc } from './pincode_status_bloc';
import { TelcoShareFactory } from './telco_share_factory';
import { TelcoSharePopup } from './telco_share_popup';
import styles from './pincode_item.module.css';

/** What a card list gives every card under it: the options and the kind of card listed. */
export interface PincodeListValues {
  /**
   * The card and its buttons read only the type from this context; the options are for the button
   * that opens the full list of bought cards.
   */
  options?: TelcoOptions;
  telcoType?: TelcoType;
}

/**
 * Outside a provider the type is undefined, and a card then shows its value in the data form, as
 * days and capacity.
 */
export const PincodeListContext = createContext<PincodeListValues>({});

interface PincodeItemValues {
  carrier?: TelcoCarrier;
  card: TelcoPincode;
  screenName?: string;
}

/**
 * The default card is there to satisfy the type: it has no id, so it never counts as used.
 */
const PincodeItemContext = createContext<PincodeItemValues>({ card: new TelcoPincode() });

/** Whether the card is marked used; redraws only when that card's mark changes. */
function useCardUsed(cardId: string | undefined): boolean {
  const bloc = useBloc(PincodeStatusBloc);
  // Kept stable per bloc, because `useSyncExternalStore` unsubscribes and subscribes again
  // whenever it is given a new function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  // The snapshot is a plain boolean, which React compares with the previous one, so a change to
  // another card's mark causes no redraw. An id that was never registered has no entry and reads
  // as not used.
  return useSyncExternalStore(subscribe, () => cardId !== undefined && bloc.state.statuses.get(cardId) === PINCODE_USED);
}

export type PincodeActionAlignment = 'start' | 'center' | 'end';

/** One action of a card; greyed out and inert while the card is marked used. A quick double tap acts once (one share sheet, one dialler). */
export function PincodeActionItem({ icon, label, action, alignment }: { icon: 'share' | 'copy' | 'topUp'; label: string; action: () => void; alignment: PincodeActionAlignment }) {
  const { card } = useContext(PincodeItemContext);
  const used = useCardUsed(card.id);
  const hostTap = useHostTap();
  return (
    <button
      type="button"
      className={styles.action}
      style={{ justifyContent: alignment === 'start' ? 'flex-start' : alignment === 'end' ? 'flex-end' : 'center' }}
      disabled={used}
      onClick={() => {
        // The vibration follows only a tap that `hostTap` accepted, so the dropped half of a
        // double tap is not felt either.
        if (hostTap(action)) lightImpact();
      }}
    >
      <span className={styles.actionIcon}>
        <PincodeActionIcon name={icon} />
      </span>
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

export function PincodeActionCopy() {
  const navigator = useNavigator();
  const { card, screenName } = useContext(PincodeItemContext);
  const copy = () => {
    // A card without a code passes an empty string, for which nothing is copied and no message
    // appears.
    void copyToClipboard(card.code ?? '', navigator, { successMessage: TelcoLocale.current.copiedMessage });
    TelcoFirebaseTracking.trackUserCopyCard(screenName);
  };
  return <PincodeActionItem icon="copy" label={TelcoLocale.current.copy} action={copy} alignment="center" />;
}

export function PinCodeActionShare() {
  const navigator = useNavigator();
  const { telcoType } = useContext(PincodeListContext);
  const { carrier, card, screenName } = useContext(PincodeItemContext);
  const share = () => {
    // The type chooses the factory, which builds the texts from this carrier and card and also
    // supplies the sheet's title.
    const factory = TelcoShareFactory.fromType(telcoType);
    const content = factory.run(carrier, card);
    // Runs when a text is picked. The sheet was opened on this same navigator, so the pop closes
    // it before the phone's own share sheet comes up.
    const onShare = (text: string) => {
      navigator.pop();
      void ChannelManager.instance.actionShareDefault(text);
    };
    // Not awaited, so the share is tracked when the sheet opens, whether or not a text is chosen
    // afterwards.
    void ZuvoBottomSheet.show(<TelcoSharePopup content={content} onShare={(item) => onShare(item.content)} />, navigator, factory.title);
    TelcoFirebaseTracking.trackUserShareCard(screenName);
  };
  return <PincodeActionItem icon="share" label={TelcoLocale.current.share} action={share} alignment="start" />;
}

export function PincodeActionTopup() {
  const navigator = useNavigator();
  const { telcoType } = useContext(PincodeListContext);
  const { carrier, card, screenName } = useContext(PincodeItemContext);
  const topUp = () => {
    // Handed to `topUpPinCode` as a callback, which leaves it to decide whether a choice is
    // needed. A Viettel airtime card opens this sheet with its two syntaxes; a Vinaphone one is
    // dialled directly and the callback is not used.
    const openAirtimeSheet = (code: string, sheetCarrier: TelcoCarrier | undefined) =>
      ZuvoBottomSheet.show(
        <AirtimeTopupNowPopup
          code={code}
          rechargeCode={sheetCarrier?.rechargeCode}
          onDial={(filled) => {
            // The sheet is closed first, so the user does not find it still open on returning from
            // the dialler.
            navigator.pop();
            void makePhoneCall(filled);
          }}
        />,
        navigator,
        TelcoLocale.current.topupNowAirtimePincodeTitle,
      );
    void topUpPinCode(telcoType, carrier, card, { openAirtimeSheet });
    TelcoFirebaseTracking.trackUserTopupNow(screenName);
  };
  return <PincodeActionItem icon="topUp" label={TelcoLocale.current.topupNow} action={topUp} alignment="end" />;
}

function MarkAsUsedToggle() {
  const bloc = useBloc(PincodeStatusBloc);
  const { card, screenName } = useContext(PincodeItemContext);
  // The checkbox is controlled by the bloc: a tap only asks for a flip, and the tick moves once
  // the bloc's state has. For an unregistered card it therefore stays as it was.
  const used = useCardUsed(card.id);
  return (
    <label className={styles.mark}>
      {TelcoLocale.current.markAsUsed.toUpperCase()}
      <input
        type="checkbox"
        checked={used}
        onChange={() => {
          if (card.id !== undefined) bloc.onUserChangeStatus(card.id);
          lightImpact();
          TelcoFirebaseTracking.trackUserMarkAsUsed(screenName);
        }}
      />
    </label>
  );
}

/** One purchased card: carrier, value, code, serial, expiry, its used mark and its three actions. */
export function PincodeItem({ carrier, card, screenName }: PincodeItemValues) {
  const { telcoType } = useContext(PincodeListContext);
  const used = useCardUsed(card.id);
  const texts = TelcoLocale.current;
  // An airtime card shows its amount, with a missing one counted as 0. Any other type shows "day -
  // capacity", and a missing part leaves its side of the dash blank.
  const value = telcoType === TelcoType.AirtimePinCode ? formatCurrencyD(card.amount ?? 0) : `${card.day ?? ''} - ${card.dataCapacity ?? ''}`;
  // Empty when the card has no expiry; a dashed rule then takes the place of the line.
  const expiry = getExpireDateText(card.expireDate);
  return (
    <PincodeItemContext.Provider value={{ carrier, card, screenName }}>
      <div className={styles.card} data-telco-pincode={card.id ?? ''} data-used={used ? 'true' : 'false'}>
        <div className={styles.top}>
          {/* Without a carrier the box stays empty; a carrier's missing or broken logo is the tabs' SIM card. */}
          <span className={styles.logo}>{carrier && <CarrierLogo icon={carrier.icon} className={styles.logoPicture} />}</span>
          <span className={styles.title}>
            <span>{carrier?.name ?? ''}</span>
            <strong className={styles.value}>{value}</strong>
          </span>
          <MarkAsUsedToggle />
        </div>
        <div className={styles.code}>
          {texts.pincode}: <strong>{serverText(card.code ?? '')}</strong>
        </div>
        <div className={styles.serial}>
          {texts.serial}: {serverText(card.serial ?? '')}
        </div>
        {expiry ? <div className={styles.expiry}>{expiry}</div> : <hr className={styles.dashed} />}
        <div className={styles.actions}>
          <PinCodeActionShare />
          <PincodeActionCopy />
          <PincodeActionTopup />
        </div>
      </div>
    </PincodeItemContext.Provider>
  );
}

/** The card under the shared holder of used marks, which the provider neither makes nor ends. */
PincodeItem.newInstance = (carrier: TelcoCarrier | undefined, card: TelcoPincode, screenName: string | undefined, key?: string): ReactElement => (
  <SingleStateBlocProvider key={key} value={PincodeStatusBloc.instance} child={<PincodeItem carrier={carrier} card={card} screenName={screenName} />} />
);
