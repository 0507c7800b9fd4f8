import { PaymentConfigData, PaymentMethodHelperBloc, type PaymentSubsBloc, type PaymentSubsDependencies } from '../../payment';
import { byClientLazy, ClientManager, NativeClient } from '../../zuvo_client';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { DriverPaymentMethodBloc, TelcoPaymentMethodBloc, type TelcoPaymentMethodState } from './telco_payment_method_bloc';

export const CUSTOMER_TELCO_SERVICE = 'TELCO';
/** Where the payment module remembers the method last used for telecom. */
export const TELCO_RECENT_PAYMENT_METHOD_KEY = 'telcoRecentPaymentMethodKey';

/** The customer's chosen payment option, as the checkout reads it. */
export class CustomerPaymentMethodState implements TelcoPaymentMethodState {
  constructor(readonly paymentMethod: PaymentConfigData | undefined = undefined) {}

  get isAvailable(): boolean {
    return this.paymentMethod !== undefined;
  }

  get paymentMethodCode(): string | undefined {
    return this.paymentMethod?.methodPayment;
  }

  get title(): string | undefined {
    return this.paymentMethod?.displayName;
  }

  get icon(): string | undefined {
    return this.paymentMethod?.image;
  }

  /** Only a saved card has one. */
  get cardId(): string | undefined {
    return this.paymentMethod?.cardsData?.id ?? undefined;
  }

  /** What the promoted-method banner gets when nothing is chosen yet. */
  get originalPaymentConfigData(): PaymentConfigData {
    return new PaymentConfigData();
  }
}

/** Customer host: the payment module's method holder for "TELCO", with the remembered and promoted methods. */
export class CustomerPaymentMethodBloc extends TelcoPaymentMethodBloc {
  readonly paymentMethodHelperBloc: PaymentMethodHelperBloc;

  constructor(promotedPaymentMethodCode: string, { deps }: { deps?: PaymentSubsDependencies } = {}) {
    super(new CustomerPaymentMethodState());
    this.paymentMethodHelperBloc = new PaymentMethodHelperBloc(CUSTOMER_TELCO_SERVICE, TELCO_RECENT_PAYMENT_METHOD_KEY, { promotedPaymentMethodCode, deps });
  }

  override get state(): CustomerPaymentMethodState {
    return super.state as CustomerPaymentMethodState;
  }

  /** The option list behind the selection popup and the payment step. */
  get paymentSubsBloc(): PaymentSubsBloc {
    return this.paymentMethodHelperBloc.paymentSubsBloc;
  }

  override init(): void {
    this.listenToStream(this.paymentMethodHelperBloc.stream, (helperState) => {
      // A change of the promoted method alone is no new payment method: re-pricing the coupon for it would be wasted work.
      if (helperState.paymentMethod === this.state.paymentMethod) return;
      this.update(new CustomerPaymentMethodState(helperState.paymentMethod));
    });
    this.paymentMethodHelperBloc.init();
  }

  async onUserSelectPaymentMethod(option: PaymentConfigData): Promise<void> {
    await this.paymentMethodHelperBloc.onUserSelectPaymentMethod(option);
  }

  /** After the banner linked the promoted method: pick it from the reloaded options, if it is there. */
  async onUserJustLinkedAndSelectPromotePaymentMethod(option: PaymentConfigData): Promise<void> {
    const picked = await this.paymentMethodHelperBloc.refreshAndPickPromotePaymentMethod(option);
    if (picked) await this.onUserSelectPaymentMethod(picked);
  }

  override dispose(): void {
    this.paymentMethodHelperBloc.dispose();
    super.dispose();
  }
}

export const isCustomerHost = (): boolean => ClientManager.instance.client === NativeClient.Customer;

/** The payment-method holder of the host served; the other variant is never made. */
export function createTelcoPaymentMethodBloc(data: TelcoSharedData): TelcoPaymentMethodBloc {
  return byClientLazy<TelcoPaymentMethodBloc>(
    () => new CustomerPaymentMethodBloc(data.orderData?.promotedPaymentMethod ?? ''),
    () => new DriverPaymentMethodBloc(),
  )!;
}
