/*
 * Draws the payment method list from one array whose entries differ by type. Two types are lifted
 * out of the order: the link entry supplies the grid at the bottom and the self-payment toggle
 * goes above the options. What remains is drawn in place as headers or tappable rows, and taps go
 * back to the caller through the callbacks, as no state is kept here.
 */
import { AssetRegistry, CacheImageNetWork, PAYMENT_PICTURES, serverText } from '../../base';
import type { AddPaymentData } from '../model/add_payment_data';
import type { PaymentConfigData } from '../model/payment_config_data';
import type { PinWarningData } from '../model/pin_warning_data';
import { itemHeader } from './item_header';
import { linkListPaymentMethod } from './link_payment_method';
import styles from './payment_method_list.module.css';
import { selfPaymentToggleWidget } from './self_payment_toggle';

// Runs when the module loads, before a selected row resolves its check picture.
AssetRegistry.add(PAYMENT_PICTURES);

function _itemPayment(option: PaymentConfigData, rowHeight: number, onTap: () => void) {
  // This one flag drives the highlight, the pressed state for screen readers and the check badge,
  // so they cannot disagree.
  const selected = option.isAction;
  return (
    <button type="button" className={`${styles.option} ${selected ? styles.selected : ''}`} style={{ height: rowHeight }} aria-pressed={selected} onClick={onTap}>
      <CacheImageNetWork url={option.image ?? ''} width={32} />
      <span className={styles.texts}>
        <span className={styles.name}>{serverText(option.displayName ?? '')}</span>
        {option.subTitle.length > 0 && <span className={styles.sub}>{serverText(option.subTitle)}</span>}
      </span>
      {selected && <img className={styles.badge} src={AssetRegistry.resolve('images/ic_check.png', 'payment')} alt="" />}
    </button>
  );
}

/** The PIN warning row above the options; its tap leads to the PIN set-up. */
function _pinWarning(pin: PinWarningData | undefined, onTap: () => void) {
  // Without PIN data, or when no warning is needed, the row is left out.
  if (!pin?.needWarning) return null;
  return (
    <button type="button" className={styles.warning} onClick={onTap}>
      <span>{serverText(pin.message ?? '')}</span>
      {pin.actionTitle && <span className={styles.warningAction}>{pin.actionTitle}</span>}
    </button>
  );
}

/** Top to bottom: the PIN warning, the self-payment toggle, the options in server order, the link grid. */
export function listPaymentMethod(
  options: readonly PaymentConfigData[],
  rowHeight: number,
  onLinkTap: (entry: AddPaymentData, index: number) => void,
  onPinWarningTap: () => void,
  onOptionTap: (option: PaymentConfigData, index: number) => void,
  pin: PinWarningData | undefined,
  screenWidth: number,
) {
  // The first entry of this type counts; if there is none, or it has no data, the empty array
  // keeps the grid from being drawn.
  const links = options.find((option) => option.type === 'add_payment_method')?.data ?? [];
  // An invisible toggle is skipped here and again in the loop below, so it shows nowhere.
  const toggle = options.find((option) => option.type === 'self_pay_toggle' && !option.invisible);
  return (
    <div className={styles.scroll} data-testid="payment-method-list">
      {_pinWarning(pin, onPinWarningTap)}
      {toggle && selfPaymentToggleWidget(toggle.isAction, toggle.displayName)}
      <ul className={styles.list}>
        {options.map((option, index) => {
          // Returning null instead of filtering first keeps index equal to the position in
          // options. With a toggle, a header and a card, tapping the card reports 2, although it
          // is the second row of the list.
          if (option.type === 'add_payment_method' || option.type === 'self_pay_toggle') return null;
          return <li key={index}>{option.type === 'header' ? itemHeader(option.displayName) : _itemPayment(option, rowHeight, () => onOptionTap(option, index))}</li>;
        })}
      </ul>
      {links.length > 0 && linkListPaymentMethod(rowHeight, links, onLinkTap, screenWidth)}
    </div>
  );
}
