import type { ReactElement } from 'react';
import type { Navigator } from '../../platform';
import { guardPaymentHandOff } from './payment_amount_guard';
import { partnerBankPaymentPort, type PartnerBankInsets, type PartnerBankPaymentArguments } from './partner_bank_payment_port';

/**
 * The partner-bank payment every driver checkout goes through: the installed component, behind the
 * one hand-off guard, so an amount that cannot be paid never reaches its confirm step.
 */
export const PartnerBankPayment = {
  newInstance(flavor: string | null | undefined, onLinked: (linked: boolean) => void, service: string, options: { height?: number; padding?: PartnerBankInsets } = {}): ReactElement {
    const installed = partnerBankPaymentPort();
    return installed ? installed.newInstance(flavor, onLinked, service, options) : <></>;
  },

  async pushToConfirmScreen(context: Navigator, param: PartnerBankPaymentArguments, title: string): Promise<unknown> {
    const installed = partnerBankPaymentPort();
    if (!installed || !guardPaymentHandOff(param.amount, param.service).payable) return undefined;
    return installed.pushToConfirmScreen(context, param, title);
  },

  async onConfirmScreen(param: PartnerBankPaymentArguments, title: string): Promise<boolean | string | null> {
    const installed = partnerBankPaymentPort();
    if (!installed || !guardPaymentHandOff(param.amount, param.service).payable) return null;
    return installed.onConfirmScreen(param, title);
  },
};
