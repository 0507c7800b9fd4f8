import { BehaviorSubject, Subject } from 'rxjs';
import { ChannelManager, declareHolderWrites, driverWriteOf, guardPaymentHandOff, holdScreenWhile, HttpFailureKind, isUnknownOutcome, paymentOf, PaymentWrites, sendWrite, ToastType, ToastWidget, serverNoticeText, type WriteKind } from '../../base';
import { isIOS, type Navigator, type Route } from '../../platform';
import { parseInt as parseIntValue } from '../../primitive_type_parser';
import { isHandledPaymentFailedCode } from '../const/payment_error';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { MakePaymentType } from '../const/make_payment_type';
import { PaymentResponeType } from '../const/payment_respone_type';
import { PinPaymentType } from '../const/pin_payment_type';
import { TypeButtonNext } from '../const/type_button_next';
import { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import { LocalePay } from '../language/locale_pay';
import type { BankResponse } from '../model/bank_response';
import type { CardResponse } from '../model/card_response';
import { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import type { EWalletLinkResponse } from '../model/e_wallet_link_response';
import { LayoutViewModel } from '../model/layout_view_model';
import { ParamPayment } from '../model/param_payment';
import type { PaymentConfigData } from '../model/payment_config_data';
import { PaymentJson } from '../model/payment_json';
import type { WalletBalance } from '../model/wallet_balance';
import { BaseService } from '../service/base_service';
import { PaymentService } from '../service/payment_service';
import { PinService } from '../service/pin_service';
import { TolviService } from '../service/tolvi_service';
import { PayTracking } from '../tracking/pay/pay_tracking';
import { paymentLog } from '../utils/payment_log';
import { launchPaymentUrl } from '../utils/launch_payment_url';
import { answerUrl, eWalletLinkFailMessage, hookPaymentMessageOf, hostAnswerCode, hostAnswerSucceeded, needShowTolviLinkDialogOf } from '../utils/link_results';
import { paymentSeams } from '../utils/payment_seams';
import { showTolviLinkDialog } from '../widget/show_tolvi_link_dialog';
import { PinBloc } from './pin_bloc';

type Reply = Record<string, unknown>;

/** The delay before a failure that follows a web form is shown, and before the partner-bank link opens. */
const ERROR_DELAY_MS = 400;
const LINK_DELAY_MS = 300;
const TIX_SERVICE = 'ZUVO-TIX';

export interface PaymentSubsDependencies {
  paymentService?: PaymentService;
  pinService?: PinService;
  tolviService?: TolviService;
  paymentChannel?: PaymentChannelManager;
  /** The host bridge for the card form and the saved PIN; the current host's by default. */
  channel?: () => ChannelManager;
}

export interface RetryOptions {
  cardId?: string;
  context?: Navigator;
  needShowTolviLinkDialog?: boolean;
  onTolviLink?: () => void;
  onUserSelect?: (option: PaymentConfigData) => void;
}

/** A reply as an object: a map as is, a text decoded; anything else is no reply. */
function replyOf(value: unknown): Reply | undefined {
  if (PaymentJson.isMap(value)) return value as Reply;
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return PaymentJson.isMap(decoded) ? (decoded as Reply) : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value));

/**
 * The payment holder of one checkout: the options of its service, the active option, the
 * payment's arguments kept in step with it, the pay button, and the payment with its step-ups.
 */
export class PaymentSubsBloc extends PinBloc {
  readonly layoutStream = new BehaviorSubject<LayoutViewModel | undefined>(undefined);
  readonly buttonStream = new BehaviorSubject<TypeButtonNext | undefined>(undefined);
  readonly errorStream = new Subject<unknown>();
  readonly hideLoadingDialogStream = new BehaviorSubject<boolean | undefined>(undefined);
  readonly eWalletLinkCallbackStream = new Subject<EWalletLinkCallbackResponse | null | undefined>();
  readonly errorConfirmStream = new Subject<unknown>();
  readonly pinPaymentStream = new Subject<PinPaymentType>();
  readonly imagePaymentStream = new Subject<string>();
  readonly biometricsResultsStream = new Subject<Reply | null>();
  /** True while the options could not be loaded and none are shown, so the list offers a retry. */
  readonly optionsFailedStream = new BehaviorSubject<boolean>(false);

  readonly layout = new LayoutViewModel();
  readonly paymentService: PaymentService;
  readonly pinService: PinService;
  readonly tolviService: TolviService;
  readonly paramPayment = new ParamPayment();
  readonly service: string;
  readonly whitelistPayments: readonly string[];
  readonly closeOnDispose: boolean;
  readonly localAuthentication: { authenticate(reason: string): Promise<boolean> };

  private readonly paymentChannel: PaymentChannelManager;
  private readonly channel: () => ChannelManager;
  /** The payment under way: set by `pay`, cleared once its reply and any web form or biometric check have ended. */
  private inFlight: object | undefined;
  /** The confirm step the last payment was made from. */
  private payScreen: Route | undefined;

  constructor(service: string, whitelistPayments: readonly string[], closeOnDispose: boolean, deps: PaymentSubsDependencies = {}) {
    super();
    this.paymentService = deps.paymentService ?? new PaymentService();
    this.pinService = deps.pinService ?? new PinService();
    this.tolviService = deps.tolviService ?? new TolviService();
    this.paymentChannel = deps.paymentChannel ?? new PaymentChannelManager();
    this.channel = deps.channel ?? (() => ChannelManager.instance);
    this.localAuthentication = { authenticate: (reason) => this.paymentChannel.actionAuthenticateBiometric(reason) };
    this.service = service;
    this.whitelistPayments = whitelistPayments;
    this.closeOnDispose = closeOnDispose;
    this.buttonStream.next(TypeButtonNext.enable);
    // The order's payment, its PIN check or the driver's bank link on its way from another screen
    // holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [
      { by: paymentOf(PaymentWrites.payment, this.service, this.paramPayment.referenceId) },
      { by: paymentOf(PaymentWrites.cardPayment, this.service, this.paramPayment.referenceId) },
      { by: paymentOf(PaymentWrites.pinCheck, this.service, this.paramPayment.referenceId) },
      { by: driverWriteOf(PaymentWrites.bankLink) },
    ]);
    void this.getWallet();
  }

  get isPaying(): boolean {
    return this.inFlight !== undefined;
  }

  async getWallet(): Promise<void> {
    await this.fetchWalletBalance();
  }

  /** A failed or malformed load leaves the options as they were; with none shown yet the list offers a retry. */
  async fetchWalletBalance({ onSuccess }: { onSuccess?: (walletBalance: WalletBalance | undefined) => void } = {}): Promise<void> {
    if (this.optionsFailedStream.value) this.optionsFailedStream.next(false);
    let failed = true;
    try {
      await this.paymentService.fetchWalletBalance(
        {
          onSuccess: (walletBalance) => {
            failed = false;
            this._storeWalletBalance(walletBalance);
            onSuccess?.(this.layout.walletBalance);
          },
          onFailure: () => undefined,
          onError: () => undefined,
        },
        this.service,
        { whitelistPayments: this.whitelistPayments },
      );
    } catch (error) {
      paymentLog('PaymentSubsBloc.fetchWalletBalance failed: ', error instanceof Error ? error.message : String(error));
    }
    if (failed && !this.layout.walletBalance) this.optionsFailedStream.next(true);
  }

  private _storeWalletBalance(walletBalance: WalletBalance): void {
    if (walletBalance === this.layout.walletBalance) return;
    const previous = this.layout.indexActive === undefined ? undefined : this.getWalletChoose();
    this.layout.walletBalance = walletBalance;
    // The old position may name another option now: find the active one again by method and card.
    if (previous) {
      const index = (walletBalance.data ?? []).findIndex(
        (option) => option.methodPayment === previous.methodPayment && option.cardsData?.id === previous.cardsData?.id && option.type === previous.type,
      );
      if (index >= 0) {
        this.indexActive = index;
        return;
      }
      this.layout.indexActive = undefined;
    }
    this._publishLayout();
  }

  private _publishLayout(): void {
    this.layoutStream.next(this.layout);
  }

  set indexActive(index: number) {
    paymentLog('PaymentSubsBloc.indexActive');
    const options = this.layout.walletBalance?.data ?? [];
    const chosen = options[index];
    if (!chosen) return;
    for (const option of options) option.isAction = false;
    chosen.isAction = true;
    this.layout.indexActive = index;
    this._publishLayout();
    this.paramPayment.paymentMethod = textOf(chosen.methodPayment);
    this.paramPayment.scheme = textOf(chosen.scheme);
    this.paramPayment.paymentFlow = textOf(chosen.paymentFlow);
    if (chosen.cardsData?.id !== undefined) this.paramPayment.cardId = chosen.cardsData.id;
    this.paramPayment.metadata ??= {};
    // A card option without card data adds no card entry rather than a broken one.
    if (chosen.methodPayment === String(PaymentMethodExtension.type(PaymentMethod.paygateCards)) && chosen.cardsData?.id !== undefined) {
      this.paramPayment.metadata['CARD_ID'] = chosen.cardsData.id;
    }
    paymentLog('param: ', this.paramPayment.toJson());
  }

  /** The active option; none before the options are loaded and one is chosen. */
  getWalletChoose(): PaymentConfigData | undefined {
    const index = this.layout.indexActive;
    return index === undefined ? undefined : this.layout.walletBalance?.data?.[index];
  }

  _handleSelectItem(method: string, { cardId }: { cardId?: string } = {}): void {
    const options = this.layout.walletBalance?.data ?? [];
    const code = parseIntValue(method) ?? 0;
    const isCard = code === PaymentMethodExtension.type(PaymentMethod.paygateCards) || code === PaymentMethodExtension.type(PaymentMethod.mpgs);
    for (let index = 0; index < options.length; index++) {
      const option = options[index]!;
      if (option.methodPayment !== method) continue;
      if (!isCard || (option.cardsData !== undefined && cardId === option.cardsData.id)) {
        this.indexActive = index;
        return;
      }
    }
  }

  async retry(method: string, { cardId, context, needShowTolviLinkDialog = false, onTolviLink, onUserSelect }: RetryOptions = {}): Promise<void> {
    await this.getWallet();
    this._handleSelectItem(method, { cardId });
    if (needShowTolviLinkDialog && context) {
      void showTolviLinkDialog(
        context,
        () => {
          context.pop();
          const chosen = this.getWalletChoose();
          if (onUserSelect && chosen) {
            paymentLog(`onUserSelect ${chosen.methodPayment ?? ''}`);
            onUserSelect(chosen);
          }
        },
        () => {
          context.pop();
          onTolviLink?.();
        },
      );
    }
  }

  changeStatusButton(state: TypeButtonNext): void {
    this.buttonStream.next(state);
  }

  getService(): string {
    return this.service ?? '';
  }

  trackScreenView(): void {
    void PayTracking.instance.screenView(this.paramPayment.service ?? '');
  }

  /** Takes over the checkout's order, keeping the method the list chose. */
  addParam(param: ParamPayment): void {
    this.paramPayment.hash = param.hash;
    this.paramPayment.amount = param.amount;
    this.paramPayment.service = param.service;
    this.paramPayment.referenceId = param.referenceId;
    this.paramPayment.promoId = param.promoId;
    this.paramPayment.promoAmount = param.promoAmount;
    this.paramPayment.metadata ??= {};
    if (param.promoId) this.paramPayment.metadata['campaign_code'] = param.promoId;
    if (param.promoAmount) this.paramPayment.metadata['campaign_amount'] = param.promoAmount;
  }

  /** Publishes the active option's icon address (the empty text when there is none). */
  handleGetImagePaymentMethod(): void {
    this.imagePaymentStream.next(this.getWalletChoose()?.image ?? '');
  }

  private get isTix(): boolean {
    return this.paramPayment.service === TIX_SERVICE;
  }

  private publishError(error: unknown): void {
    this.errorConfirmStream.next(error);
  }

  private generalFailure(): Reply {
    return { message: LocalePay.share.please_try_again_later, title: LocalePay.share.payment_failed };
  }

  /**
   * Pays with the active option. Does nothing while a payment of this holder is under way, so a
   * second tap, a retry or a re-pay cannot send a second payment. Each request the payment sends
   * holds `screen`, the confirm step it is made from; the steps the driver does in the host (the
   * web form, the biometric check) hold nothing. An answer that finds that step gone goes no
   * further: it opens no step, dialog or result over another screen.
   */
  async pay(context: Navigator, onDismiss: (() => void) | undefined, onTixFailure: () => void, onResult: (type: PaymentResponeType) => void, screen?: Route): Promise<void> {
    if (this.inFlight) return;
    this.payScreen = screen;
    const amount = guardPaymentHandOff(this.paramPayment.amount, this.paramPayment.service);
    if (!amount.payable) {
      // A checkout handed over an amount that cannot be paid: nothing is sent, the screen says why.
      this.changeStatusButton(TypeButtonNext.enable);
      if (this.isTix) onTixFailure();
      else this.publishError({ message: amount.message, title: LocalePay.share.payment_failed });
      return;
    }
    const token = {};
    this.inFlight = token;
    this.changeStatusButton(TypeButtonNext.loading);
    try {
      const flow = this.getWalletChoose()?.paymentFlow;
      if (flow === 1) await this._handlePaymentTokenized(context, onResult, onTixFailure, onDismiss);
      else if (flow === 2) await this._handlePaymentNonTokenized(onTixFailure, onResult, onDismiss);
      else this.changeStatusButton(TypeButtonNext.enable);
    } finally {
      if (this.inFlight === token) this.inFlight = undefined;
    }
  }

  private _endPayment(): void {
    this.inFlight = undefined;
  }

  /**
   * One request of the payment, the write of `kind` for this order: it holds the confirm step until
   * it has answered (see `holdScreenWhile`).
   */
  private paymentRequest<T>(kind: WriteKind, request: () => Promise<T>): Promise<T> {
    const options = { by: paymentOf(kind, this.service, this.paramPayment.referenceId) };
    return this.payScreen ? holdScreenWhile(this.payScreen, request, options) : sendWrite(this, request, options);
  }

  /**
   * Whether the confirm step is still there for an answer; when it has gone the answer ends the
   * payment here, leaving the button ready for the next step (the list shows what it changed when it loads).
   */
  private stepGone(): boolean {
    if (this.payScreen === undefined || this.payScreen.isActive) return false;
    this.changeStatusButton(TypeButtonNext.enable);
    return true;
  }

  /** The status query a finished web form asks for: sent, and held, without waiting for it. */
  private queryFormOrder(orderId: unknown): void {
    const order = typeof orderId === 'string' ? orderId : orderId === null || orderId === undefined ? '' : String(orderId);
    void this.paymentRequest(PaymentWrites.formStatus, () => this.paymentService.queryForm(order)).catch(() => undefined);
  }

  private async _hostForm(html: unknown): Promise<unknown> {
    try {
      return await this.channel().actionShowNapasForm({
        html: typeof html === 'string' ? html : undefined,
        methodPayment: this.paramPayment.paymentMethod ?? '',
        paymentFlow: this.paramPayment.paymentFlow,
        scheme: this.paramPayment.scheme,
        service: this.service,
        title: LocalePay.share.confirm_the_purchase,
      });
    } catch (error) {
      // A malformed or failed host answer counts as the form left without a result.
      paymentLog('actionShowNapasForm failed: ', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  async _handlePaymentTokenized(context: Navigator, onResult: (type: PaymentResponeType) => void, onTixFailure: () => void, onDismiss: (() => void) | undefined): Promise<void> {
    let outcome: { kind: 'success' } | { kind: 'error'; error: string | undefined } | { kind: 'failure'; body: unknown } | { kind: 'unknown' } | undefined;
    try {
      await this.paymentRequest(PaymentWrites.payment, () =>
        this.paymentService.payTokenized(
          {
            onSuccess: () => (outcome = { kind: 'success' }),
            onFailure: (body) => (outcome = { kind: 'failure', body }),
            onError: (error) => (outcome = { kind: 'error', error }),
          },
          this.paramPayment,
        ),
      );
    } catch (error) {
      paymentLog('make_payment failed: ', error instanceof Error ? error.message : String(error));
      // Its server's answer never came (a time-out, the limit, a gateway's 502 or 504, a lost
      // connection): the money may have been taken, and the dialog says to check later.
      outcome = isUnknownOutcome(error) ? { kind: 'unknown' } : { kind: 'error', error: undefined };
    }
    if (!outcome) {
      // The session ended: the host renews it; the driver may pay again.
      this.changeStatusButton(TypeButtonNext.enable);
      return;
    }
    if (this.stepGone()) return;
    if (outcome.kind === 'success') {
      onResult(PaymentResponeType.success);
      return;
    }
    this.changeStatusButton(TypeButtonNext.enable);
    if (outcome.kind === 'error' || outcome.kind === 'unknown') {
      if (this.isTix) onTixFailure();
      else if (outcome.kind === 'unknown') this.publishError(null);
      else this.handleTimeOut(undefined);
      return;
    }
    const reply = replyOf(outcome.body);
    switch (this._needCheckPinPayment(reply)) {
      case MakePaymentType.htmlPayment: {
        const url = reply?.['url'];
        const result =
          typeof url === 'string' && url.length > 0
            ? await (paymentSeams().PaymentWebViewScreen?.(context, {
                title: LocalePay.share.confirm_the_purchase,
                url,
                html: typeof reply?.['html'] === 'string' ? reply['html'] : undefined,
                methodPayment: this.paramPayment.paymentMethod,
                scheme: this.paramPayment.scheme,
              }) ?? Promise.resolve(undefined))
            : await this._hostForm(reply?.['html']);
        this._handleWebFormResult(result, reply?.['order_id'], onResult, onTixFailure, onDismiss, ERROR_DELAY_MS);
        return;
      }
      case MakePaymentType.tolviLinkDialog: {
        const message = reply?.['message'];
        void showTolviLinkDialog(
          context,
          () => {
            context.pop();
            onDismiss?.();
          },
          () => {
            context.pop();
            setTimeout(() => void this._linkTolvi(context, onDismiss), LINK_DELAY_MS);
          },
          { des: typeof message === 'string' ? message : undefined },
        );
        return;
      }
      case MakePaymentType.pending:
        onResult(PaymentResponeType.pending);
        return;
      case MakePaymentType.none: {
        if (this.isTix) {
          onTixFailure();
          return;
        }
        const status = reply && 'status' in reply ? BaseService.getCode({ status: reply['status'] }) : undefined;
        if (status !== undefined && isHandledPaymentFailedCode(status)) {
          const title = reply?.['title'];
          const message = reply?.['message'];
          this.publishError({
            status,
            title: typeof title === 'string' ? title : LocalePay.share.paymentFailedTitle,
            message: typeof message === 'string' ? message : LocalePay.share.paymentFailedDescription,
          });
        } else {
          const error = reply?.['error'] ?? reply?.['message'];
          // A refusal without words is still a refusal: the payment failed, its outcome is known. A
          // reply that could not be read tells nothing of the money: the dialog says to check later.
          if (typeof error === 'string' && error.trim() !== '') this.publishError(error);
          else this.publishError(reply === undefined ? null : this.generalFailure());
        }
        return;
      }
      case MakePaymentType.biometrics:
        await this._biometricStep;
        return;
      default:
        return;
    }
  }

  /** The biometric step the last 903 reply started; awaited so the payment stays under way until it ends. */
  private _biometricStep: Promise<void> | undefined;

  private _handleWebFormResult(
    result: unknown,
    orderId: unknown,
    onResult: (type: PaymentResponeType) => void,
    onTixFailure: () => void,
    onDismiss: (() => void) | undefined,
    failureDelayMs: number,
  ): void {
    if (PaymentJson.isMap(result)) this.queryFormOrder(orderId);
    // The driver may have been taken elsewhere while in the host's form: then nothing follows it.
    if (this.stepGone()) return;
    if (!PaymentJson.isMap(result)) {
      onDismiss?.();
      return;
    }
    const isClose = parseIntValue(result['isClose'], 0);
    if (isClose !== 0) {
      onDismiss?.();
      return;
    }
    if (result['isSuccess'] === true) {
      onResult(PaymentResponeType.success);
      return;
    }
    if (this.isTix) {
      onTixFailure();
      return;
    }
    const failure = this.generalFailure();
    if (failureDelayMs > 0) setTimeout(() => this.stepGone() || this.publishError(failure), failureDelayMs);
    else this.publishError(failure);
  }

  async _handlePaymentNonTokenized(onTixFailure: () => void, onResult: (type: PaymentResponeType) => void, onDismiss: (() => void) | undefined): Promise<void> {
    let outcome: { kind: 'success'; form: Reply } | { kind: 'error'; error: HttpFailureKind | undefined } | { kind: 'failure'; body: unknown } | { kind: 'unknown' } | undefined;
    try {
      await this.paymentRequest(PaymentWrites.cardPayment, () =>
        this.paymentService.payNonTokenized(
          {
            onSuccess: (form) => (outcome = { kind: 'success', form }),
            onFailure: (body) => (outcome = { kind: 'failure', body }),
            onError: (error) => (outcome = { kind: 'error', error }),
          },
          this.paramPayment,
        ),
      );
    } catch (error) {
      paymentLog('pay_via_card_non_tokenized failed: ', error instanceof Error ? error.message : String(error));
      // As the tokenized payment: an end without its server's answer is a payment to check later.
      outcome = isUnknownOutcome(error) ? { kind: 'unknown' } : { kind: 'error', error: undefined };
    }
    this.changeStatusButton(TypeButtonNext.enable);
    if (!outcome || this.stepGone()) return;
    if (outcome.kind === 'error' || outcome.kind === 'unknown') {
      if (this.isTix) onTixFailure();
      else if (outcome.kind === 'unknown') this.publishError(null);
      else this.handleTimeOut(outcome.error);
      this.changeStatusButton(TypeButtonNext.enable);
      return;
    }
    if (outcome.kind === 'failure') {
      const type = this._needCheckPinPayment(replyOf(outcome.body));
      if (type === MakePaymentType.none) {
        if (this.isTix) onTixFailure();
        else this.publishError(this.generalFailure());
      } else if (type === MakePaymentType.freeCharge) {
        onResult(PaymentResponeType.success);
      } else if (type === MakePaymentType.biometrics) {
        await this._biometricStep;
      }
      return;
    }
    const result = await this._hostForm(outcome.form['html']);
    this._handleWebFormResult(result, outcome.form['orderId'], onResult, onTixFailure, onDismiss, 0);
  }

  /** Time-outs publish nothing but a null event (the dialog then says to check later); anything else the general failure. */
  handleTimeOut(kind: HttpFailureKind | null | undefined): void {
    if (kind === HttpFailureKind.connectTimeout || kind === HttpFailureKind.receiveTimeout) this.publishError(null);
    else this.publishError(this.generalFailure());
  }

  _needCheckPinPayment(reply: Reply | undefined): MakePaymentType {
    if (!reply) return MakePaymentType.none;
    switch (BaseService.getCode(reply)) {
      case 2:
        return MakePaymentType.pending;
      case 817:
        return MakePaymentType.tolviLinkDialog;
      case 895:
        return MakePaymentType.htmlPayment;
      case 896:
        this.pinPaymentStream.next(PinPaymentType.pinSetup);
        return MakePaymentType.pinPayment;
      case 897:
        this.pinPaymentStream.next(PinPaymentType.pinConfirm);
        return MakePaymentType.pinPayment;
      case 902:
        return MakePaymentType.freeCharge;
      case 903:
        this._biometricStep = this._handleBioPayment();
        return MakePaymentType.biometrics;
      default:
        return MakePaymentType.none;
    }
  }

  _handleBioPayment(): Promise<void> {
    return this._authenticateWithBiometrics();
  }

  async _authenticateWithBiometrics(): Promise<void> {
    paymentLog('-- authenticateWithBiometrics');
    // The payment stays under way until the host answers or gives up waiting: the button says so.
    this.changeStatusButton(TypeButtonNext.loading);
    let passed: boolean;
    try {
      passed = await this.localAuthentication.authenticate(LocalePay.share.bio_payment_content);
    } catch {
      paymentLog('-- authenticateWithBiometrics PlatformException');
      this.changeStatusButton(TypeButtonNext.enable);
      if (!this.stepGone()) await this._handleBioPaymentResult(false);
      return;
    }
    this.changeStatusButton(TypeButtonNext.enable);
    // The check is the driver's, in the host: the step may have gone meanwhile, and then no PIN is sent.
    if (passed && !this.stepGone()) await this._handleBioPaymentResult(true);
  }

  async _handleBioPaymentResult(passed: boolean): Promise<void> {
    if (!passed) {
      this._handleBioFail();
      return;
    }
    let pin: unknown;
    try {
      pin = await this.channel().getPinSaved();
    } catch {
      pin = undefined;
    }
    // No saved PIN the host can give (none, empty, or not a text): the driver types it instead.
    if (typeof pin !== 'string' || pin.length === 0) {
      this._handleBioFail();
      return;
    }
    this.changeStatusButton(TypeButtonNext.loading);
    // The reply is acted on once its request has ended, on the confirm step if it is still there.
    let outcome: { verified: Reply } | 'failed' | undefined;
    await this.verifyPin(
      pin,
      () => (outcome = 'failed'),
      (reply) => (outcome = { verified: reply }),
      () => (outcome = 'failed'),
    );
    if (outcome === undefined) return;
    this.changeStatusButton(TypeButtonNext.enable);
    if (this.stepGone()) return;
    if (outcome === 'failed') {
      this._handleBioFail();
      return;
    }
    // The confirm screen pays again on this reply: the payment that asked for it has ended.
    this._endPayment();
    this.biometricsResultsStream.next(outcome.verified);
  }

  _handleBioFail(): void {
    this.pinPaymentStream.next(PinPaymentType.pinConfirm);
  }

  /**
   * Sends the PIN in its one request and forgets it. After disposal the PIN is still sent but its
   * reply is dropped. A transport failure runs `onError` when given (the biometric step asks for the PIN).
   */
  async verifyPin(pin: string, onFailure: (reply: Reply) => void, onSuccess: (reply: Reply) => void, onError?: () => void): Promise<void> {
    const live = !this.disposed;
    try {
      await this.paymentRequest(PaymentWrites.pinCheck, () => this.pinService.paymentPin(
        {
          onSuccess: (reply) => {
            if (!live) return;
            onSuccess(reply);
            paymentLog('verifyPin onSuccess -> ', reply);
          },
          onFailure: (body) => {
            if (!live) return;
            paymentLog('verifyPin onFailure');
            onFailure(PaymentJson.isMap(body) ? (body as Reply) : {});
          },
          onError: () => {
            if (live) onError?.();
          },
        },
        pin,
      ));
    } catch {
      if (live) onError?.();
    }
  }

  private linkResult(status: number, fields: Partial<Pick<EWalletLinkCallbackResponse, 'paymentMethod' | 'message' | 'needShowTolviLinkDialog' | 'cardId'>> = {}): void {
    if (this.disposed) return;
    this.eWalletLinkCallbackStream.next(new EWalletLinkCallbackResponse(status, fields.paymentMethod ?? '', fields.message ?? '', fields.needShowTolviLinkDialog ?? false, fields.cardId));
  }

  private loadingDone(): void {
    if (!this.disposed) this.hideLoadingDialogStream.next(true);
  }

  private linkError(message: unknown): void {
    if (!this.disposed) this.errorStream.next(message);
  }

  /** A request whose reply was not JSON counts as failed in transport. */
  private async guarded(send: () => Promise<void>, onThrow: () => void, label: string): Promise<void> {
    try {
      await send();
    } catch (error) {
      paymentLog(`${label} failed: `, error instanceof Error ? error.message : String(error));
      onThrow();
    }
  }

  /** A card: the host shows the gateway's card form and answers how it ended. */
  async requestAddCard(paymentMethod: string): Promise<void> {
    const service = this.getService();
    let reply: CardResponse | undefined;
    const transportFailed = () => {
      this.loadingDone();
      this.linkError(null);
      this.linkResult(-1);
    };
    await this.guarded(
      () =>
        sendWrite(this, () => this.paymentService.requestAddCard(
          {
            onSuccess: (card) => (reply = card),
            onFailure: (message) => {
              this.linkError(message);
              this.loadingDone();
              void PayTracking.instance.paymentAddFailedV2(message, paymentMethod, service);
            },
            onError: transportFailed,
          },
          paymentMethod,
        ), { by: driverWriteOf(PaymentWrites.addCard, paymentMethod) }),
      transportFailed,
      'request_add_card',
    );
    if (!reply) return;
    this.loadingDone();
    const card = reply;
    const answer = await this.paymentChannel.actionAddCardNewPayment(card.html, String(PaymentMethodExtension.type(PaymentMethod.paygateCards)), service, LocalePay.share.add_card);
    if (hostAnswerCode(answer) === 1) {
      void sendWrite(this, () => this.paymentService.queryForm(card.orderId), { by: driverWriteOf(PaymentWrites.formStatus, card.orderId) }).catch(() => undefined);
      const url = answerUrl(answer);
      paymentLog(`url -> ${url}`);
      const needShowTolviLinkDialog = needShowTolviLinkDialogOf(url);
      if (needShowTolviLinkDialog) paymentLog('needLinkTolvi true');
      this.linkResult(1, { paymentMethod, needShowTolviLinkDialog, cardId: card.cardId });
      void PayTracking.instance.paymentAddSucceededV2(paymentMethod, service);
    } else if (hostAnswerCode(answer) === 0) {
      const message = hookPaymentMessageOf(answerUrl(answer));
      if (message.length > 0) this.linkResult(0, { message });
    }
  }

  /** An e-wallet: by web form for ShopeePay and Viettel Money, by the wallet's own app for the others. */
  async linkEWallet(paymentMethod: string, context: Navigator): Promise<void> {
    if (paymentMethod.length === 0) {
      // Nothing is asked, so nothing would close the loading dialog the list opened.
      this.loadingDone();
      return;
    }
    const code = BaseService.getCode({ code: paymentMethod });
    if (code === PaymentMethodExtension.type(PaymentMethod.shopee) || code === PaymentMethodExtension.type(PaymentMethod.viettelPay)) {
      await this._linkByWebForm(paymentMethod, context);
      return;
    }
    const service = this.getService();
    let reply: EWalletLinkResponse | undefined;
    const transportFailed = () => {
      this.loadingDone();
      this.linkError(null);
    };
    await this.guarded(
      () =>
        sendWrite(this, () => this.paymentService.linkEWallet(
          {
            onSuccess: (wallet) => (reply = wallet),
            onFailure: (message) => {
              this.loadingDone();
              this.linkError(message);
              void PayTracking.instance.paymentAddFailedV2(message, paymentMethod, service);
            },
            onError: transportFailed,
          },
          paymentMethod,
        ), { by: driverWriteOf(PaymentWrites.linkWallet, paymentMethod) }),
      transportFailed,
      'link_ewallet',
    );
    if (!reply) return;
    this.loadingDone();
    if (!reply.packageId && !reply.scheme) {
      this.linkResult(1, { paymentMethod });
      void PayTracking.instance.paymentAddSucceededV2(paymentMethod, service);
      return;
    }
    const answer = await this.paymentChannel.actionCheckPackageId(reply, reply.linkageUrl, reply.packageId, paymentMethod, reply.scheme);
    if (hostAnswerSucceeded(answer)) await this.getEWalletInfo(paymentMethod);
    else this.linkResult(0, { message: eWalletLinkFailMessage(paymentMethod) });
  }

  private async _linkByWebForm(paymentMethod: string, context: Navigator): Promise<void> {
    const service = this.getService();
    let reply: CardResponse | undefined;
    const transportFailed = () => {
      this.loadingDone();
      this.linkError(null);
      this.linkResult(-1);
    };
    await this.guarded(
      () =>
        sendWrite(this, () => this.paymentService.requestLinkShopeeViettelPay(
          {
            onSuccess: (form) => (reply = form),
            onFailure: (message) => {
              this.linkError(message);
              this.loadingDone();
              void PayTracking.instance.paymentAddFailedV2(message, paymentMethod, service);
            },
            onError: transportFailed,
          },
          paymentMethod,
        ), { by: driverWriteOf(PaymentWrites.linkWalletForm, paymentMethod) }),
      transportFailed,
      'link_account_web_form',
    );
    if (!reply) return;
    this.loadingDone();
    const form = reply;
    await new Promise((resolve) => setTimeout(resolve, LINK_DELAY_MS));
    let succeeded: boolean;
    let url: string;
    if (isIOS() && form.html.length === 0) {
      const result = await (paymentSeams().PaymentWebViewScreen?.(context, { title: LocalePay.share.link_ewallet_title, url: form.linkageUrl, html: undefined, methodPayment: paymentMethod, scheme: undefined }) ??
        Promise.resolve(undefined));
      succeeded = PaymentJson.isMap(result) && result['isSuccess'] === true;
      url = answerUrl(result);
    } else {
      const answer = await this.paymentChannel.actionAddCardNewPayment(form.html, paymentMethod, service, LocalePay.share.link_ewallet_title, { url: form.linkageUrl });
      succeeded = hostAnswerSucceeded(answer);
      url = answerUrl(answer);
    }
    if (!succeeded) return;
    void sendWrite(this, () => this.paymentService.queryForm(form.orderId), { by: driverWriteOf(PaymentWrites.formStatus, form.orderId) }).catch(() => undefined);
    paymentLog(`url -> ${url}`);
    this.linkResult(1, { paymentMethod, needShowTolviLinkDialog: needShowTolviLinkDialogOf(url) });
    void PayTracking.instance.paymentAddSucceededV2(paymentMethod, service);
  }

  /** Confirms an e-wallet the host reports as linked; asked once. */
  async getEWalletInfo(paymentMethod: string): Promise<void> {
    const service = this.getService();
    const transportFailed = () => {
      this.linkError(null);
      this.linkResult(-1);
    };
    await this.guarded(
      () =>
        this.paymentService.getEWalletInfo(
          {
            onSuccess: () => {
              this.linkResult(1, { paymentMethod });
              void PayTracking.instance.paymentAddSucceededV2(paymentMethod, service);
            },
            onFailure: (message) => {
              this.linkError(message);
              this.linkResult(0, { message: message ?? '' });
              void PayTracking.instance.paymentAddFailedV2(message, paymentMethod, service);
            },
            onError: transportFailed,
          },
          paymentMethod,
        ),
      transportFailed,
      'get_ewallet_Info',
    );
  }

  /** The Orvanta account: the bank's app links it; the module only opens the app through the reply's deep link. */
  async linkAccount(callback: (reply: BankResponse) => void, paymentMethod: number): Promise<void> {
    const transportFailed = () => {
      this.loadingDone();
      this.linkError(LocalePay.share.some_error_occured_try_again);
    };
    await this.guarded(
      () =>
        sendWrite(this, () => this.tolviService.linkOrvanta(
          {
            onSuccess: (reply) => {
              this.loadingDone();
              this.changeStatusButton(TypeButtonNext.enable);
              callback(reply);
            },
            onFailure: (body) => {
              this.loadingDone();
              const message = PaymentJson.isMap(body) ? body['message'] : undefined;
              this.linkError(typeof message === 'string' ? message : message === null || message === undefined ? '' : String(message));
            },
            onError: transportFailed,
          },
          paymentMethod,
        ), { by: driverWriteOf(PaymentWrites.bankLink) }),
      transportFailed,
      'request_link_account',
    );
  }

  /** Only addresses on the allowlist open; any other writes "can't launch url " and the address. */
  launchUrl(address: string): Promise<boolean> {
    return launchPaymentUrl(address, this.channel);
  }

  /** The partner-bank link that a 817 reply offers: the form, then the fresh options with the partner bank chosen. */
  async _linkTolvi(context: Navigator, onLinkClosed: (() => void) | undefined): Promise<void> {
    const open = paymentSeams().InformationScreen;
    const result = open ? await open(context, { service: this.getService() }) : undefined;
    if (!result) {
      onLinkClosed?.();
      return;
    }
    new ToastWidget().show(4000, serverNoticeText(result.message), ToastType.success, { topMargin: 77, leftMargin: 8 });
    await this.fetchWalletBalance();
    this._handleSelectItem(String(PaymentMethodExtension.type(PaymentMethod.tolvi)));
    if (!this.disposed) this.imagePaymentStream.next(this.getWalletChoose()?.image ?? '');
    void PayTracking.instance.paymentAddSucceededV2(String(PaymentMethodExtension.type(PaymentMethod.tolvi)), this.getService());
  }

  /** Closes the subjects when the holder was made to; `disposed` stays as it is, as the owners expect. */
  override dispose(): void {
    if (!this.closeOnDispose) return;
    for (const subject of [
      this.layoutStream,
      this.buttonStream,
      this.eWalletLinkCallbackStream,
      this.errorStream,
      this.errorConfirmStream,
      this.hideLoadingDialogStream,
      this.pinPaymentStream,
      this.imagePaymentStream,
      this.biometricsResultsStream,
      this.optionsFailedStream,
    ]) {
      subject.complete();
    }
  }
}
