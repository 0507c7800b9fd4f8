/*
 * Links the wallet options loaded by an inner PaymentSubsBloc to a single published choice. Each
 * layout with a wallet refreshes currentOptions; while nothing is chosen it also starts a
 * selection that reads the stored signature and falls back to the first option with a code. A
 * user's choice updates the state, the inner bloc's active index and the stored signature, in that
 * order. Indexes refer to positions in currentOptions, so list and index have to change together.
 * The inner bloc belongs to this one and is disposed with it.
 */
import { PreferencesStore } from '../../../platform';
import { SingleStateBloc } from '../../../base';
import { PaymentSubsBloc, type PaymentSubsDependencies } from '../../bloc/payment_subs_bloc';
import type { LayoutViewModel } from '../../model/layout_view_model';
import { PaymentConfigData } from '../../model/payment_config_data';
import { paymentLog } from '../payment_log';
import { PaymentMethodState } from './payment_method_state';

const ADD_PAYMENT_METHOD = 'add_payment_method';

/** Display name, code and card id, one after the other; absent parts as null. */
export function _getPaymentMethodSignature(option: PaymentConfigData): string {
  // Code 13 named 'ATM card' with card c42 gives 'ATM card13c42'. This text is what gets stored
  // and later compared, so changing its format makes remembered choices unmatched and the start
  // falls back to the first real option.
  const cardId = option.cardsData?.id;
  return `${option.displayName ?? 'null'}${option.methodPayment ?? 'null'}${cardId ? cardId : ''}`;
}

/**
 * Treats null and undefined as the same absence, so two options without a card count as equal.
 */
const sameCardId = (a: PaymentConfigData, b: PaymentConfigData) => (a.cardsData?.id ?? undefined) === (b.cardsData?.id ?? undefined);

/**
 * The payment side of a checkout that shows one chosen method: the checkout's payment holder, the
 * option to start with (the one chosen last time in this checkout, else the first real one), the
 * promoted method and whether it is linked, and every later choice remembered.
 */
export class PaymentMethodHelperBloc extends SingleStateBloc<PaymentMethodState> {
  readonly paymentSubsBloc: PaymentSubsBloc;
  readonly preferenceKey: string;
  readonly promotedPaymentMethodCode: string | undefined;
  currentOptions: PaymentConfigData[] = [];

  constructor(service: string, preferenceKey: string, { promotedPaymentMethodCode, deps }: { promotedPaymentMethodCode?: string; deps?: PaymentSubsDependencies } = {}) {
    super(new PaymentMethodState());
    this.paymentSubsBloc = new PaymentSubsBloc(service, [], false, deps);
    this.preferenceKey = preferenceKey;
    this.promotedPaymentMethodCode = promotedPaymentMethodCode;
  }

  override init(): void {
    // Until this runs no layout reaches the helper and nothing is selected.
    this.listenToStream(this.paymentSubsBloc.layoutStream, (layout) => this._onLayout(layout));
  }

  private _onLayout(layout: LayoutViewModel | undefined): void {
    const walletBalance = layout?.walletBalance;
    if (!walletBalance) return;
    this.currentOptions = walletBalance.data ?? [];
    // Not awaited, so the status check below runs before this selection has finished. On the first
    // layout no promoted method is set yet and that check does nothing.
    if (!this.state.paymentMethod) void this._handleSelectPaymentMethod(this.currentOptions);
    this._maybeUpdatePromoteMethodLinkedStatus();
  }

  async _handleSelectPaymentMethod(options: PaymentConfigData[]): Promise<void> {
    if (options.length === 0) return;
    let stored: string | null = null;
    // A failing store must not block checkout: the error is logged, stored stays null and the
    // first real option is used.
    try {
      stored = (await PreferencesStore.getInstance()).getString(this.preferenceKey);
    } catch (error) {
      paymentLog('PaymentMethodHelperBloc: preferences unavailable: ', error instanceof Error ? error.message : String(error));
    }
    const remembered = stored ? options.find((option) => _getPaymentMethodSignature(option) === stored) : undefined;
    this._updateNewPaymentMethod(remembered ?? this._getFirstPaymentMethod(options), options);
  }

  _getFirstPaymentMethod(options: readonly PaymentConfigData[]): PaymentConfigData | undefined {
    // Header and link rows without a method code are passed over.
    return options.find((option) => !!option.methodPayment);
  }

  _updateNewPaymentMethod(option: PaymentConfigData | undefined, options: PaymentConfigData[]): void {
    // The preference read may finish after disposal, and the state must not be updated then.
    if (this.isDisposed) return;
    this.currentOptions = options;
    const promoted = this._findPromotedPaymentMethod(options);
    const linked = this._isPromotedMethodLinked(options, promoted);
    // Published before the index is set. Should setting the index bring a new layout, _onLayout
    // already finds a payment method and starts no second selection. Values given as undefined
    // leave the current ones in place, as copyWith does.
    this.update(this.state.copyWith({ paymentMethod: option, promotePaymentMethod: promoted, promotePaymentMethodIsLinked: linked }));
    const index = option ? this._findIndexInList(option, options) : -1;
    if (index >= 0) this.paymentSubsBloc.indexActive = index;
  }

  _findPromotedPaymentMethod(options: readonly PaymentConfigData[]): PaymentConfigData | undefined {
    const code = this.promotedPaymentMethodCode;
    if (!code) return undefined;
    // A payable option wins over a link entry with the same code.
    const direct = options.find((option) => option.methodPayment === code);
    if (direct) return direct;
    const links = options.find((option) => option.type === ADD_PAYMENT_METHOD);
    const entry = links?.data?.find((candidate) => candidate.methodPayment === code);
    if (!entry) return undefined;
    // A link entry is not an option of the list, so a new one is built from four of its fields. It
    // has no card data, and _findIndexInList will not find it by identity.
    const made = new PaymentConfigData();
    made.type = entry.type;
    made.image = entry.image;
    made.displayName = entry.displayName;
    made.methodPayment = entry.methodPayment;
    return made;
  }

  _isPromotedMethodLinked(options: readonly PaymentConfigData[], promoted: PaymentConfigData | undefined): boolean {
    if (!promoted?.methodPayment) return false;
    const links = options.find((option) => option.type === ADD_PAYMENT_METHOD);
    // A code still offered for linking counts as not linked. With code 25, entries [25] give false
    // and entries [21] give true; an empty or absent link row gives true as well.
    if (links?.data && links.data.length > 0) return !links.data.some((entry) => entry.methodPayment === promoted.methodPayment);
    return true;
  }

  _maybeUpdatePromoteMethodLinkedStatus(): void {
    const promoted = this.state.promotePaymentMethod;
    // Moves the flag in one direction, from false to true; nothing here resets it. The option
    // found replaces the promoted one, so an option built from a link entry gives way to the real
    // one with its full data.
    if (!promoted || this.state.promotePaymentMethodIsLinked !== false) return;
    const option = this.currentOptions.find((candidate) => candidate.methodPayment === promoted.methodPayment);
    if (option) this.update(this.state.copyWith({ promotePaymentMethod: option, promotePaymentMethodIsLinked: true }));
  }

  _findIndexInList(option: PaymentConfigData, options: readonly PaymentConfigData[]): number {
    // Identity is tried first. A reloaded list may hold new objects for the same methods, so code,
    // name and card id are compared next; -1 means neither matched.
    const same = options.indexOf(option);
    if (same >= 0) return same;
    return options.findIndex((candidate) => candidate.methodPayment === option.methodPayment && candidate.displayName === option.displayName && sameCardId(candidate, option));
  }

  async onUserSelectPaymentMethod(option: PaymentConfigData): Promise<void> {
    // State and index change before the store is touched, so the choice holds for this checkout
    // even if writing it fails.
    this.update(this.state.copyWith({ paymentMethod: option }));
    this._updatePaymentSubIndexIfDifferent(option);
    try {
      await (await PreferencesStore.getInstance()).setString(this.preferenceKey, _getPaymentMethodSignature(option));
    } catch (error) {
      paymentLog('PaymentMethodHelperBloc: the choice was not stored: ', error instanceof Error ? error.message : String(error));
    }
  }

  private _updatePaymentSubIndexIfDifferent(option: PaymentConfigData): void {
    const index = this._findIndexInList(option, this.currentOptions);
    if (index < 0) return;
    // Assigns the index only when it differs, which avoids a needless change on the inner bloc.
    if (this.paymentSubsBloc.layoutStream.value?.indexActive !== index) this.paymentSubsBloc.indexActive = index;
  }

  /**
   * After the promoted method was linked: the reloaded option of the same code and card, made active.
   * A failed reload completes with nothing, so the caller is never left waiting.
   */
  async refreshAndPickPromotePaymentMethod(promoted: PaymentConfigData): Promise<PaymentConfigData | undefined> {
    let picked: PaymentConfigData | undefined;
    // The result is filled in by the success callback, so it has to run before this await ends. On
    // failure the callback does not run and picked stays undefined.
    await this.paymentSubsBloc.fetchWalletBalance({
      onSuccess: (walletBalance) => {
        const options = walletBalance?.data ?? [];
        // Replaced before the index is set, because the index is a position in this new list.
        this.currentOptions = options;
        // Both code and card id must match: a promoted code 13 with an unknown card picks nothing,
        // although other cards share the code.
        const index = options.findIndex((option) => option.methodPayment === promoted.methodPayment && sameCardId(option, promoted));
        if (index < 0) return;
        picked = options[index];
        this.paymentSubsBloc.indexActive = index;
        if (!this.isDisposed) this.update(this.state.copyWith({ promotePaymentMethod: picked, promotePaymentMethodIsLinked: true }));
      },
    });
    return picked;
  }

  private isDisposed = false;

  override dispose(): void {
    // Set first, so work still waiting on the store or on a reload sees it and leaves the state
    // alone.
    this.isDisposed = true;
    this.paymentSubsBloc.dispose();
    super.dispose();
  }
}
