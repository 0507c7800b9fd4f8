import { BehaviorSubject, Subject } from 'rxjs';
import { declareHolderWrites, driverWriteOf, guardPaymentHandOff, holdScreenWhile, HttpFailureKind, isUnknownOutcome, LanguageManager, paymentOf, PaymentWrites, sendWrite, type WriteKind } from '../../base';
import { isIOS, type Route } from '../../platform';
import { parseInt as parseIntValue } from '../../primitive_type_parser';
import { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import { MakePaymentType } from '../const/make_payment_type';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { PaymentResponeType } from '../const/payment_respone_type';
import { PinPaymentType } from '../const/pin_payment_type';
import { TypeButtonNext } from '../const/type_button_next';
import { Domain, type Flavor } from '../domain/domain';
import { LocalePay } from '../language/locale_payment';
import { BaseModel } from '../model/base_model';
import { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import type { EWalletLinkResponse } from '../model/e_wallet_link_response';
import { LayoutViewModel } from '../model/layout_view_model';
import { ParamPayment } from '../model/param_payment';
import type { PaymentConfigData } from '../model/payment_config_data';
import { PaymentJson } from '../model/payment_json';
import { PaymentWebViewScreen, type DriverWebFormArguments } from '../module/web_view/payment_web_view_screen';
import { BaseService } from '../service/base_service';
import { replyMapOf } from '../service/dio_manager';
import { PaymentService } from '../service/payment_service';
import { PayTracking } from '../tracking/pay/pay_tracking';
import { paymentLog } from '../utils/payment_log';

type Reply = Record<string, unknown>;

/** A failure after a web form is shown this much later. */
export const WEB_FORM_FAILURE_DELAY_MS = 400;
const TIX_SERVICE = 'ZUVO-TIX';
const CARD = String(PaymentMethodExtension.type(PaymentMethod.paygateCards));

export interface DriverPaymentDependencies {
  paymentService?: PaymentService;
  channel?: () => PaymentChannelManager;
  /** The in-module web form of iOS. */
  webForm?: (args: DriverWebFormArguments) => Promise<unknown>;
  /** The view starts the first load once it is on screen (see `start`). */
  startLater?: boolean;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value));

/** The failure text of a wallet that was not linked. */
export function getEWalletLinkFailMsg(value: unknown): string {
  const code = BaseModel.formatNumberOrString(value);
  const method = PaymentMethodExtension.fromType(code) ?? PaymentMethod.cash;
  const text = PaymentMethodExtension.name(method) + LocalePay.text('ewallet_link_fail');
  return LanguageManager.ins.lang === 'vi' && text.length > 0 ? `Ví ${text}` : text;
}

/**
 * The driver payment holder of one checkout: the options of its service, the active option with the
 * payment's arguments kept in step, the pay button, the payment with its web-form, PIN and pending
 * results, and the card and e-wallet links.
 */
export class PaymentSubsBloc {
  readonly layoutStream = new BehaviorSubject<LayoutViewModel | undefined>(undefined);
  readonly buttonStream = new BehaviorSubject<TypeButtonNext | undefined>(undefined);
  readonly errorStream = new Subject<string | null | undefined>();
  readonly hideLoadingDialogStream = new Subject<boolean>();
  readonly eWalletLinkCallbackStream = new Subject<EWalletLinkCallbackResponse>();
  readonly errorConfirmStream = new Subject<unknown>();
  readonly pinPaymentStream = new Subject<PinPaymentType>();
  /** True while the options could not be loaded and none are shown, so the views offer a retry. */
  readonly optionsFailedStream = new BehaviorSubject<boolean>(false);

  readonly layout = new LayoutViewModel();
  readonly paymentService: PaymentService;
  readonly paramPayment = new ParamPayment();
  readonly service: string;
  disposed = false;

  private readonly channel: () => PaymentChannelManager;
  private readonly webForm: (args: DriverWebFormArguments) => Promise<unknown>;
  /** The payment under way; a second tap while it runs sends nothing. */
  private inFlight: object | undefined;
  /** The confirm step the last payment was made from. */
  private payScreen: Route | undefined;

  constructor(service: string, flavor: Flavor | null | undefined, deps: DriverPaymentDependencies = {}) {
    this.paymentService = deps.paymentService ?? new PaymentService();
    this.channel = deps.channel ?? (() => new PaymentChannelManager());
    this.webForm = deps.webForm ?? ((args) => PaymentWebViewScreen(args));
    this.service = service;
    Domain.init(flavor);
    this.buttonStream.next(TypeButtonNext.enable);
    // The order's payment on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: paymentOf(PaymentWrites.payment, this.service, this.paramPayment.referenceId) }]);
    if (!deps.startLater) this.start();
  }

  private started = false;

  /**
   * The first load, once. A view builds its holder during render; a render that React throws away
   * (a child still loading its code) would otherwise have sent a request for a holder nobody keeps.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getWallet();
  }

  get isPaying(): boolean {
    return this.inFlight !== undefined;
  }

  async getWallet(): Promise<void> {
    await this.fetchWalletBalance();
  }

  /** A failed or misshapen load leaves the options as they were; with none shown yet the views offer a retry. */
  async fetchWalletBalance(): Promise<void> {
    if (this.optionsFailedStream.value) this.optionsFailedStream.next(false);
    let loaded = false;
    try {
      await this.paymentService.fetchWalletBalance(
        {
          onSuccess: (walletBalance) => {
            loaded = true;
            if (walletBalance === this.layout.walletBalance) return;
            this.layout.walletBalance = walletBalance;
            this.layout.indexActive = undefined;
            this.publish(this.layoutStream, this.layout);
          },
          onFailure: () => undefined,
          onError: () => undefined,
        },
        this.service,
      );
    } catch (error) {
      paymentLog('PaymentSubsBloc.fetchWalletBalance failed: ', error instanceof Error ? error.message : String(error));
    }
    if (!loaded && !this.layout.walletBalance) this.publish(this.optionsFailedStream, true);
  }

  private publish<T>(subject: Subject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }

  _updateSelectData(index: number): boolean {
    const options = this.layout.walletBalance?.data ?? [];
    const chosen = options[index];
    if (!chosen) return false;
    for (const option of options) option.isAction = false;
    chosen.isAction = true;
    this.layout.indexActive = index;
    this.paramPayment.paymentMethod = textOf(chosen.methodPayment);
    this.paramPayment.scheme = textOf(chosen.scheme);
    this.paramPayment.paymentFlow = textOf(chosen.paymentFlow);
    this.paramPayment.metadata ??= {};
    if (chosen.methodPayment === CARD) this.paramPayment.metadata['CARD_ID'] = chosen.cardsData?.id ?? null;
    return true;
  }

  set indexActive(index: number) {
    paymentLog('PaymentSubsBloc.indexActive');
    if (!this._updateSelectData(index)) return;
    this.publish(this.layoutStream, this.layout);
    paymentLog('param: ', this.paramPayment.toJson());
  }

  getWalletChoose(): PaymentConfigData | undefined {
    const index = this.layout.indexActive;
    return index === undefined ? undefined : this.layout.walletBalance?.data?.[index];
  }

  getService(): string {
    return this.service ?? '';
  }

  handleSetIndexActive(method: string, { needToUpdateUI = true }: { needToUpdateUI?: boolean } = {}): void {
    const index = (this.layout.walletBalance?.data ?? []).findIndex((option) => option.methodPayment === method);
    if (index < 0) return;
    if (needToUpdateUI) this.indexActive = index;
    else this._updateSelectData(index);
  }

  async retry(method: string): Promise<void> {
    await this.getWallet();
    this.handleSetIndexActive(method);
  }

  changeStatusButton(): void {
    this.publish(this.buttonStream, TypeButtonNext.loading);
  }

  /**
   * Takes over the checkout's order, keeping the method the list chose. A new confirm step starts
   * with the button ready for the chosen method, whatever the last one ended with (a paid step
   * leaves it loading as it closes).
   */
  addParam(param: ParamPayment): void {
    this.paramPayment.hash = param.hash;
    this.paramPayment.amount = param.amount;
    this.paramPayment.service = param.service;
    this.paramPayment.referenceId = param.referenceId;
    if (!this.isPaying && this.buttonStream.value !== TypeButtonNext.enable) this.publish(this.buttonStream, TypeButtonNext.enable);
  }

  private get isTix(): boolean {
    return this.paramPayment.service === TIX_SERVICE;
  }

  private generalFailure(): Reply {
    return { message: LocalePay.text('please_try_again_later'), title: LocalePay.text('payment_failed') };
  }

  /**
   * Pays with the tokenized request, whatever the option's flow. A second call while one runs does
   * nothing. Each request holds `screen`, the confirm step the payment is made from; the web form the
   * driver fills in holds nothing. An answer that finds that step gone goes no further: it opens no
   * form, dialog or result over another screen.
   */
  async pay(_context: unknown, onTixFailure: () => void, onResult: (type: PaymentResponeType) => void, screen?: Route): Promise<void> {
    if (this.inFlight) return;
    this.payScreen = screen;
    const amount = guardPaymentHandOff(this.paramPayment.amount, this.paramPayment.service);
    if (!amount.payable) {
      // Nothing is sent for an amount that cannot be paid; the button stays off and the dialog says why.
      this.publish(this.buttonStream, TypeButtonNext.disable);
      if (this.isTix) onTixFailure();
      else this.publish(this.errorConfirmStream, { message: amount.message, title: LocalePay.text('payment_failed') });
      return;
    }
    const token = {};
    this.inFlight = token;
    try {
      await this._pay(onTixFailure, onResult);
    } finally {
      if (this.inFlight === token) this.inFlight = undefined;
    }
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
   * payment here, leaving the button ready for the next step.
   */
  private stepGone(): boolean {
    if (this.payScreen === undefined || this.payScreen.isActive) return false;
    this.publish(this.buttonStream, TypeButtonNext.enable);
    return true;
  }

  private async _pay(onTixFailure: () => void, onResult: (type: PaymentResponeType) => void): Promise<void> {
    this.changeStatusButton();
    let outcome: { kind: 'success' } | { kind: 'error'; error: string | null } | { kind: 'failure'; body: unknown } | { kind: 'unknown' } | undefined;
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
      // connection): the money may have been taken, and the driver is told to check it.
      outcome = isUnknownOutcome(error) ? { kind: 'unknown' } : { kind: 'error', error: null };
    }
    if (!outcome) {
      // The session ended; the host renews it.
      this.publish(this.buttonStream, TypeButtonNext.enable);
      return;
    }
    if (this.stepGone()) return;
    if (outcome.kind === 'success') {
      onResult(PaymentResponeType.success);
      return;
    }
    this.publish(this.buttonStream, TypeButtonNext.enable);
    if (outcome.kind === 'error' || outcome.kind === 'unknown') {
      if (this.isTix) onTixFailure();
      // Without a message the dialog says to check later and not to pay again meanwhile.
      else if (outcome.kind === 'unknown') this.publish(this.errorConfirmStream, null);
      else this.handleTimeOut(outcome.error);
      return;
    }
    const reply = replyMapOf(outcome.body);
    switch (this._needCheckPinPayment(reply)) {
      case MakePaymentType.htmlPayment:
        await this._webForm(reply ?? {}, onTixFailure, onResult);
        return;
      case MakePaymentType.pending:
        onResult(PaymentResponeType.pending);
        return;
      case MakePaymentType.none: {
        if (this.isTix) {
          onTixFailure();
          return;
        }
        const error = reply && 'error' in reply ? reply['error'] : reply?.['message'];
        // A refusal without words is still a refusal: the payment failed, its outcome is known. A
        // reply that could not be read tells nothing of the money: the dialog says to check later.
        if (typeof error === 'string' && error.trim() !== '') this.publish(this.errorConfirmStream, error);
        else this.publish(this.errorConfirmStream, reply === undefined ? null : this.generalFailure());
        return;
      }
      default:
        return;
    }
  }

  private async _webForm(reply: Reply, onTixFailure: () => void, onResult: (type: PaymentResponeType) => void): Promise<void> {
    const url = typeof reply['url'] === 'string' ? reply['url'] : '';
    const html = typeof reply['html'] === 'string' ? reply['html'] : undefined;
    const title = LocalePay.text('confirm_the_purchase');
    let result: unknown;
    try {
      result = isIOS() ? await this.webForm({ title, url, html, scheme: this.paramPayment.scheme }) : await this.channel().openWebViewPayment(html, title, url);
    } catch (error) {
      paymentLog('web form failed: ', error instanceof Error ? error.message : String(error));
      result = undefined;
    }
    if (!PaymentJson.isMap(result)) return;
    const isClose = parseIntValue(result['isClose'], 0);
    const orderId = reply['order_id'];
    const order = orderId === null || orderId === undefined ? '' : String(orderId);
    void this.paymentRequest(PaymentWrites.formClosed, () => this.paymentService.queryForm(order)).catch(() => undefined);
    // The driver may have been taken elsewhere while in the host's form: then nothing follows it.
    if (isClose !== 0 || this.stepGone()) return;
    if (result['isSuccess'] === true) {
      onResult(PaymentResponeType.success);
      return;
    }
    if (this.isTix) {
      onTixFailure();
      return;
    }
    const failure = this.generalFailure();
    setTimeout(() => this.stepGone() || this.publish(this.errorConfirmStream, failure), WEB_FORM_FAILURE_DELAY_MS);
  }

  /**
   * A payment the client gave up waiting for may or may not have been taken: its dialog says so
   * and asks the driver not to pay again meanwhile (the failure dialog's own text when it is given
   * none). Any other transport failure shows the general failure.
   */
  handleTimeOut(kind?: string | null): void {
    const timedOut = kind === HttpFailureKind.receiveTimeout || kind === HttpFailureKind.connectTimeout || kind === HttpFailureKind.sendTimeout;
    this.publish(this.errorConfirmStream, timedOut ? null : this.generalFailure());
  }

  _needCheckPinPayment(reply: Reply | undefined): MakePaymentType {
    if (!reply) return MakePaymentType.none;
    switch (BaseService.getCode(reply)) {
      case 2:
        return MakePaymentType.pending;
      case 895:
        return MakePaymentType.htmlPayment;
      case 896:
        // This payment has ended: the PIN step may pay again.
        this.inFlight = undefined;
        this.publish(this.pinPaymentStream, PinPaymentType.pinSetup);
        return MakePaymentType.pinPayment;
      case 897:
        this.inFlight = undefined;
        this.publish(this.pinPaymentStream, PinPaymentType.pinConfirm);
        return MakePaymentType.pinPayment;
      default:
        return MakePaymentType.none;
    }
  }

  private loadingDone(): void {
    this.publish(this.hideLoadingDialogStream, true);
  }

  private linkResult(response: EWalletLinkCallbackResponse): void {
    this.publish(this.eWalletLinkCallbackStream, response);
  }

  /** The card form: the server's form goes to the host; a finished form tells the server and reports the card linked. */
  async requestAddCard(paymentMethod: string): Promise<void> {
    try {
      await sendWrite(this, () => this.paymentService.requestAddCard(
        {
          onSuccess: (reply) => {
            this.loadingDone();
            void this._cardForm(reply.html, reply.orderId, paymentMethod);
          },
          onFailure: (message) => {
            this.publish(this.errorStream, message);
            this.loadingDone();
          },
          onError: () => {
            this.loadingDone();
            this.publish(this.errorStream, null);
            this.linkResult(new EWalletLinkCallbackResponse(-1, ''));
          },
        },
        paymentMethod,
      ), { by: driverWriteOf(PaymentWrites.addCard, paymentMethod) });
    } catch (error) {
      paymentLog('request_add_card failed: ', error instanceof Error ? error.message : String(error));
      this.loadingDone();
      this.linkResult(new EWalletLinkCallbackResponse(-1, ''));
    }
  }

  private async _cardForm(html: string, orderId: string, paymentMethod: string): Promise<void> {
    void new PayTracking().showNapas(new ParamPayment({ paymentMethod: CARD }), this.service);
    const answer = await this.channel().actionAddCardNewPayment(html ?? '', CARD, undefined, undefined, this.service, LocalePay.text('add_card'));
    if (!answer || parseIntValue(answer['isSuccess'], 0) !== 1) return;
    void sendWrite(this, () => this.paymentService.queryForm(orderId), { by: driverWriteOf(PaymentWrites.formClosed, orderId) }).catch(() => undefined);
    this.linkResult(new EWalletLinkCallbackResponse(1, paymentMethod));
  }

  async linkEWallet(paymentMethod: string): Promise<void> {
    try {
      await sendWrite(this, () => this.paymentService.linkEWallet(
        {
          onSuccess: (reply) => {
            this.loadingDone();
            void this._appSwitch(reply, paymentMethod);
          },
          onFailure: (message) => {
            this.loadingDone();
            this.publish(this.errorStream, message);
          },
          onError: () => {
            this.loadingDone();
            this.publish(this.errorStream, null);
          },
        },
        paymentMethod,
      ), { by: driverWriteOf(PaymentWrites.linkWallet, paymentMethod) });
    } catch (error) {
      paymentLog('link_ewallet failed: ', error instanceof Error ? error.message : String(error));
      this.loadingDone();
    }
  }

  private async _appSwitch(reply: EWalletLinkResponse, paymentMethod: string): Promise<void> {
    if (!reply.packageId && !reply.scheme) {
      this.linkResult(new EWalletLinkCallbackResponse(1, paymentMethod));
      return;
    }
    const answer = await this.channel().actionCheckPackageId(reply, reply.linkageUrl, reply.packageId, paymentMethod, reply.scheme);
    if (answer && parseIntValue(answer['isSuccess'], 0) === 1) {
      await this.getEWalletInfo(paymentMethod);
      return;
    }
    this.linkResult(new EWalletLinkCallbackResponse(0, undefined, this._linkFailText(paymentMethod)));
  }

  private _linkFailText(paymentMethod: string): string {
    switch (BaseModel.formatNumberOrString(paymentMethod)) {
      case PaymentMethodExtension.type(PaymentMethod.smartPay):
        return LocalePay.text('smart_pay_link_fail');
      case PaymentMethodExtension.type(PaymentMethod.momo):
        return LocalePay.text('momo_link_fail');
      default:
        return getEWalletLinkFailMsg(paymentMethod);
    }
  }

  async getEWalletInfo(paymentMethod: string): Promise<void> {
    try {
      await this.paymentService.getEWalletInfo(
        {
          onSuccess: () => this.linkResult(new EWalletLinkCallbackResponse(1, paymentMethod)),
          onFailure: (message) => {
            this.publish(this.errorStream, message);
            this.linkResult(new EWalletLinkCallbackResponse(0, undefined, message ?? ''));
          },
          onError: () => {
            this.publish(this.errorStream, null);
            this.linkResult(new EWalletLinkCallbackResponse(-1, ''));
          },
        },
        paymentMethod,
      );
    } catch (error) {
      paymentLog('get_ewallet_Info failed: ', error instanceof Error ? error.message : String(error));
      this.linkResult(new EWalletLinkCallbackResponse(-1, ''));
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const subject of [
      this.layoutStream,
      this.buttonStream,
      this.eWalletLinkCallbackStream,
      this.errorStream,
      this.errorConfirmStream,
      this.hideLoadingDialogStream,
      this.pinPaymentStream,
      this.optionsFailedStream,
    ]) {
      subject.complete();
    }
  }
}
