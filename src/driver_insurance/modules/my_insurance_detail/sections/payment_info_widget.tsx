/*
 * Turns a policy's fee and support amount into rows, and works out the remainder itself. A caller
 * that supplies a payment-method row gets that row instead of the remainder.
 */
import type { ReactNode } from 'react';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import type { PaymentInfoModel } from '../models/payment_info_model';
import { DetailSection } from './detail_section';
import { MyInsuranceDetailItemWidget as Item } from './my_insurance_detail_item_widget';
import { missingSection } from './section_helpers';

export interface PaymentInfoWidgetProps {
  paymentInfoModel?: PaymentInfoModel;
  isBoldTitle?: boolean;
  isBoldAmount?: boolean;
  /** The purchase's payment-method form: the partner-bank row in place of the amount paid. */
  paymentMethodRow?: ReactNode;
}

/** Fee, the platform's part and what is left to pay; nothing when both figures are 0. */
export function PaymentInfoWidget({ paymentInfoModel: payment, isBoldTitle = false, isBoldAmount = false, paymentMethodRow }: PaymentInfoWidgetProps) {
  if (!payment) return missingSection('paymentInfoModel', 'PaymentInfoWidget');
  const t = LocalizeKeyEx.getValue;
  // A missing figure counts as 0, which hides its row.
  const fee = payment.insuranceFeeValue ?? 0;
  const support = payment.zuvoSupportFeeValue ?? 0;
  // A payment-method row keeps the section even when both figures are 0.
  if (fee === 0 && support === 0 && !paymentMethodRow) return null;
  // A fee of 500000 with support of 50000 leaves 450000, shown under a fee row and a support row
  // with a minus sign. When support covers the whole fee the result is 0 and the last row is left
  // out.
  const toPay = fee - support;
  return (
    <DetailSection title={t('header_payment_info_title')}>
      {fee !== 0 && <Item title={t('insurance_fee_title')} description={Utils.currencyFormat(fee)} />}
      {support !== 0 && <Item title={t('insurance_fee_support_by_zuvo')} description={`-${Utils.currencyFormat(support)}`} isShowDivider />}
      {paymentMethodRow}
      {!paymentMethodRow && toPay !== 0 && (
        <Item title={`${t('payment_by_title')} ${t('payment_method_tolvi_by_orvanta_title')}`} description={Utils.currencyFormat(toPay)} isBoldTitle={isBoldTitle} isBoldDescription={isBoldAmount} />
      )}
    </DetailSection>
  );
}
