/*
 * Loads the content for one payment method and carries out the linking of cards and e-wallets,
 * publishing the outcomes on streams. Construction starts the content request. A link attempt
 * first asks the service, keeps the reply from its callback, then lets the host app or a web form
 * finish the job. A completed link appears as status 1 on `eWalletLinkCallbackStream`, and the
 * listener passes it to `handleAddCard` to reload the options. The helpers that publish check
 * `disposed` first, so a late reply cannot reach a screen that has gone.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { driverWriteOf, PaymentWrites, sendWrite, ToastType, ToastWidget, type Size, type ShownText, NO_SHOWN_TEXT } from '../../base';
import { isIOS, type Navigator } from '../../platform';
import { PinBloc } from '../bloc/pin_bloc';
import { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { LocalePay } from '../language/locale_pay';
import { BaseModel } from '../model/base_model';
import type { CardResponse } from '../model/card_response';
import { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import type { EWalletLinkResponse } from '../model/e_wallet_link_response';
import { PaymentJson } from '../model/payment_json';
import type { PaymentPromote } from '../model/payment_promote';
import type { PaymentSelectData } from '../model/payment_select_data';
import { WalletBalance } from '../model/wallet_balance';
import { PaymentService } from '../service/payment_service';
import { PayTracking } from '../tracking/pay/pay_tracking';
import { answerUrl, eWalletLinkFailMessage, hookPaymentMessageOf, hostAnswerCode, hostAnswerSucceeded, needShowTolviLinkDialogOf } from '../utils/link_results';
import { paymentLog } from '../utils/payment_log';
import { paymentSeams } from '../utils/payment_seams';

/** After a link the success toast shows this long. */
export const PROMOTE_TOAST_MS = 3000;
/**
 * The pause between asking for the loading dialog to be hidden and opening the web form.
 */
const WEB_FORM_DELAY_MS = 300;
const CREDIT_CARD = 'CreditCard';

export interface PaymentBlocDependencies {
  paymentService?: PaymentService;
  paymentChannel?: PaymentChannelManager;
}

/** The promote screen's state: its content, and its own copies of the card and e-wallet links for the telecom checkout. */
export class PaymentBloc extends PinBloc {
  readonly service = 'TELCO';
  readonly contextId = '*';
  /**
   * Nothing is replayed to a late listener. A null stands for a failed connection that has no text
   * to show.
   */
  readonly errorStream = new Subject<string | null | undefined>();
  /**
   * The starting undefined means that no request has finished yet, so listeners must skip it. Each
   * true asks for the loading dialog to be taken down.
   */
  readonly hideLoadingDialogStream = new BehaviorSubject<boolean | undefined>(undefined);
  /**
   * Status 1 is a completed link, 0 a refusal with a message, and -1 a transport failure.
   */
  readonly eWalletLinkCallbackStream = new BehaviorSubject<EWalletLinkCallbackResponse | undefined>(undefined);
  readonly paymentPromoteStream = new BehaviorSubject<PaymentPromote | undefined>(undefined);
  readonly walletBalanceStream = new BehaviorSubject<WalletBalance | undefined>(undefined);
  /**
   * Holds the same object as the latest emission of `walletBalanceStream`. Before the first reload
   * this is an empty balance, while the stream still gives undefined.
   */
  walletBalance = new WalletBalance();
  readonly paymentService: PaymentService;
  private readonly paymentChannel: PaymentChannelManager;
  private readonly toast = new ToastWidget();

  constructor(args: PaymentSelectData, deps: PaymentBlocDependencies = {}) {
    super();
    this.paymentService = deps.paymentService ?? new PaymentService();
    this.paymentChannel = deps.paymentChannel ?? new PaymentChannelManager();
    // Not awaited, because a constructor cannot wait; `guarded` turns a throw from the request
    // into an error on the stream instead of an unhandled rejection.
    void this.getPaymentPromote(BaseModel.formatNumberOrString(args.paymentMethod));
  }

  private error(message: string | null | undefined): void {
    if (!this.disposed) this.errorStream.next(message);
  }

  private loadingDone(): void {
    if (!this.disposed) this.hideLoadingDialogStream.next(true);
  }

  /**
   * Fields left out become empty text and false, so `result(-1)` publishes a status with no method
   * code; `cardId` alone stays undefined.
   */
  private result(status: number, fields: Partial<Pick<EWalletLinkCallbackResponse, 'paymentMethod' | 'message' | 'needShowTolviLinkDialog' | 'cardId'>> = {}): void {
    if (this.disposed) return;
    this.eWalletLinkCallbackStream.next(new EWalletLinkCallbackResponse(status, fields.paymentMethod ?? '', fields.message ?? '', fields.needShowTolviLinkDialog ?? false, fields.cardId));
  }

  /**
   * Services report failures through callbacks, but a call can also throw or reject. This catches
   * the second kind and logs it; most flows here pass the same handler for both, so the two end
   * alike.
   */
  private async guarded(send: () => Promise<void>, onThrow: () => void, label: string): Promise<void> {
    try {
      await send();
    } catch (error) {
      paymentLog(`${label} failed: `, error instanceof Error ? error.message : String(error));
      onThrow();
    }
  }

  /**
   * A reported connection failure publishes null, which shows nothing, whereas a thrown error
   * publishes a general message. The linking flows differ: they publish null in both cases.
   */
  async getPaymentPromote(paymentMethod: number): Promise<void> {
    await this.guarded(
      () =>
        this.paymentService.getPaymentPromote(
          {
            onSuccess: (promote) => {
              if (!this.disposed) this.paymentPromoteStream.next(promote);
            },
            onFailure: (message) => this.error(message),
            onError: () => this.error(null),
          },
          paymentMethod,
        ),
      () => this.error(LocalePay.share.some_error_occured_try_again),
      'promote_screen',
    );
  }

  /**
   * Runs in two stages: the service returns a card form, then the host app shows it and answers
   * with a code. Only the codes 1 and 0 lead to anything further.
   */
  async requestAddCard(paymentMethod: string): Promise<void> {
    let reply: CardResponse | undefined;
    const transportFailed = () => {
      this.loadingDone();
      this.error(null);
      this.result(-1);
    };
    await this.guarded(
      () =>
        sendWrite(this, () => this.paymentService.requestAddCard(
          {
            onSuccess: (card) => (reply = card),
            onFailure: (message) => {
              this.error(message);
              this.loadingDone();
              void PayTracking.instance.paymentAddFailedV2(message, paymentMethod, this.service);
            },
            onError: transportFailed,
          },
          paymentMethod,
        ), { by: driverWriteOf(PaymentWrites.addCard, paymentMethod) }),
      transportFailed,
      'request_add_card',
    );
    // Only `onSuccess` sets the reply. Without one, a failure handler has already hidden the
    // loading dialog and published the error, so there is nothing left to do.
    if (!reply) return;
    this.loadingDone();
    const card = reply;
    // The host receives the `paygateCards` code whichever card method was requested; the caller's
    // own code goes into the tracking and the published result.
    const answer = await this.paymentChannel.actionAddCardNewPayment(card.html, String(PaymentMethodExtension.type(PaymentMethod.paygateCards)), this.service, LocalePay.share.add_card);
    const code = hostAnswerCode(answer);
    void PayTracking.instance.eventInsiderAddPaymentInfo(CREDIT_CARD, paymentMethod, code === 1);
    if (code === 1) {
      // Neither awaited nor reported on failure, so the form status query cannot delay or undo the
      // result published below.
      void sendWrite(this, () => this.paymentService.queryForm(card.orderId), { by: driverWriteOf(PaymentWrites.formStatus, card.orderId) }).catch(() => undefined);
      const url = answerUrl(answer);
      paymentLog(`url -> ${url}`);
      this.result(1, { paymentMethod, needShowTolviLinkDialog: needShowTolviLinkDialogOf(url), cardId: card.cardId });
      void PayTracking.instance.paymentAddSucceededV2(paymentMethod, this.service, { scheme: CREDIT_CARD });
    } else if (code === 0) {
      // A refusal is published only when the answer's address holds a message. With an empty
      // message, or a code other than 0 and 1, the flow ends without a status.
      const message = hookPaymentMessageOf(answerUrl(answer));
      if (message.length > 0) this.result(0, { message });
    }
  }

  /**
   * Chooses the route by method code: two wallets use a web form, the others ask the service which
   * app to open. The caller shows the loading dialog beforehand, so the exits here have to see
   * that it is hidden.
   */
  async linkEWallet(paymentMethod: string, context: Navigator): Promise<void> {
    if (paymentMethod.length === 0) {
      this.loadingDone();
      return;
    }
    const code = BaseModel.formatNumberOrString(paymentMethod);
    if (code === PaymentMethodExtension.type(PaymentMethod.shopee) || code === PaymentMethodExtension.type(PaymentMethod.viettelPay)) {
      await this._linkByWebForm(paymentMethod, context);
      return;
    }
    let reply: EWalletLinkResponse | undefined;
    // Publishes no -1 status, unlike the card and web form flows; the listener sees the dialog go
    // and a null error.
    const transportFailed = () => {
      paymentLog('linkEWallet -> onErrorHttp');
      this.loadingDone();
      this.error(null);
    };
    await this.guarded(
      () =>
        sendWrite(this, () => this.paymentService.linkEWallet(
          {
            onSuccess: (wallet) => {
              paymentLog('linkEWallet -> onSuccess');
              reply = wallet;
            },
            onFailure: (message) => {
              paymentLog(`linkEWallet -> onFailure {${message ?? ''}}`);
              this.loadingDone();
              this.error(message);
              void PayTracking.instance.paymentAddFailedV2(message, paymentMethod, this.service);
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
    // With neither a package nor a scheme there is no app to open, so the service's reply alone
    // counts as the link. If just one is given, say a package with an empty scheme, the host is
    // still asked.
    if (!reply.packageId && !reply.scheme) {
      this.result(1, { paymentMethod });
      void PayTracking.instance.paymentAddSucceededV2(paymentMethod, this.service);
      return;
    }
    const answer = await this.paymentChannel.actionCheckPackageId(reply, reply.linkageUrl, reply.packageId, paymentMethod, reply.scheme);
    // The host's success is not yet published as a link: `getEWalletInfo` asks the service and
    // publishes the final status. A refusal goes out directly, with the method code and a message
    // made for it.
    if (hostAnswerSucceeded(answer)) await this.getEWalletInfo(paymentMethod);
    else this.result(0, { paymentMethod, message: this.getEWalletLinkFailMsg(paymentMethod) });
  }

  /**
   * Fetches a form from the service, shows it, and publishes a result only on success. The
   * callbacks fill `reply` in the same way as in `requestAddCard`.
   */
  private async _linkByWebForm(paymentMethod: string, context: Navigator): Promise<void> {
    let reply: CardResponse | undefined;
    const transportFailed = () => {
      this.loadingDone();
      this.error(null);
      this.result(-1);
    };
    await this.guarded(
      () =>
        sendWrite(this, () => this.paymentService.requestLinkShopeeViettelPay(
          {
            onSuccess: (form) => (reply = form),
            onFailure: (message) => {
              this.error(message);
              this.loadingDone();
              void PayTracking.instance.paymentAddFailedV2(message, paymentMethod, this.service);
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
    await new Promise((resolve) => setTimeout(resolve, WEB_FORM_DELAY_MS));
    let succeeded: boolean;
    let url: string;
    // On iOS a reply without HTML opens the linkage address in the web view screen; in other cases
    // the host gets both the HTML and the address. When no web view screen is registered, the
    // result is undefined and counts as not linked.
    if (isIOS() && form.html.length === 0) {
      const result = await (paymentSeams().PaymentWebViewScreen?.(context, { title: LocalePay.share.link_ewallet_title, url: form.linkageUrl, html: undefined, methodPayment: paymentMethod, scheme: undefined }) ??
        Promise.resolve(undefined));
      succeeded = PaymentJson.isMap(result) && result['isSuccess'] === true;
      url = answerUrl(result);
    } else {
      const answer = await this.paymentChannel.actionAddCardNewPayment(form.html, paymentMethod, this.service, LocalePay.share.link_ewallet_title, { url: form.linkageUrl });
      succeeded = hostAnswerSucceeded(answer);
      url = answerUrl(answer);
    }
    // A form that was closed or refused publishes neither status nor message; the loading dialog
    // was already hidden before it opened.
    if (!succeeded) return;
    // The service is told to check the form in the background; a failure is dropped, and the link
    // is published without waiting for it.
    void sendWrite(this, () => this.paymentService.queryForm(form.orderId), { by: driverWriteOf(PaymentWrites.formStatus, form.orderId) }).catch(() => undefined);
    paymentLog(`url -> ${url}`);
    this.result(1, { paymentMethod, needShowTolviLinkDialog: needShowTolviLinkDialogOf(url) });
    void PayTracking.instance.paymentAddSucceededV2(paymentMethod, this.service);
  }

  /**
   * The last step after the host reports success: the service confirms the link with status 1 or
   * refuses it with 0. It leaves the loading dialog alone, because `linkEWallet` asks for it to be
   * hidden before calling here.
   */
  async getEWalletInfo(paymentMethod: string): Promise<void> {
    const transportFailed = () => {
      this.error(null);
      this.result(-1);
    };
    await this.guarded(
      () =>
        this.paymentService.getEWalletInfo(
          {
            onSuccess: () => {
              this.result(1, { paymentMethod });
              void PayTracking.instance.paymentAddSucceededV2(paymentMethod, this.service);
            },
            onFailure: (message) => {
              this.error(message);
              this.result(0, { paymentMethod, message: message ?? '' });
              void PayTracking.instance.paymentAddFailedV2(message, paymentMethod, this.service);
            },
            onError: transportFailed,
          },
          paymentMethod,
        ),
      transportFailed,
      'get_ewallet_Info',
    );
  }

  /** A linked method: the fresh options, the success toast and `onDone`; a failed reload leaves the screen as it is. */
  async handleAddCard(onDone: () => void, result: EWalletLinkCallbackResponse, screenSize: Size | undefined): Promise<void> {
    // Other statuses stop here, so a caller may pass on a -1 without causing a request.
    if (result.status !== 1) return;
    const text = await this.refetchWalletBalance(BaseModel.formatNumberOrString(result.paymentMethod), result.cardId ?? '');
    // The text doubles as the success flag: it stays empty unless the reload delivered fresh
    // options.
    if (text.length > 0) {
      const height = screenSize?.height ?? window.innerHeight;
      // The toast is placed by its distance from the top: a screen 720 high gives 720 - 77 = 643.
      // The window's height stands in when no screen size is known.
      this.toast.show(PROMOTE_TOAST_MS, text, ToastType.success, { topMargin: height - 77, leftMargin: 8 });
      onDone();
    }
    void PayTracking.instance.paymentAddSucceededV2(result.paymentMethod, this.service);
  }

  /** The options reloaded; the success text once they came, the empty text when they did not. */
  async refetchWalletBalance(_paymentMethod: number, _cardId: string): Promise<ShownText> {
    let text = NO_SHOWN_TEXT;
    try {
      await this.paymentService.fetchWalletBalance(
        {
          onSuccess: (walletBalance) => {
            // A reply after disposal leaves the text empty, so the caller neither shows the toast
            // nor runs `onDone`.
            if (this.disposed) return;
            // Set before the stream emits, so a listener that reads the field during the emission
            // finds the new balance.
            this.walletBalance = walletBalance;
            this.walletBalanceStream.next(walletBalance);
            text = this.getEWalletLinkSuccessMsg();
          },
          onFailure: () => undefined,
          onError: () => undefined,
        },
        this.service,
        { contextId: this.contextId },
      );
    } catch (error) {
      // A thrown error is only logged, and the empty text is returned just as for a reported
      // failure, so callers need no catch of their own.
      paymentLog('refetchWalletBalance failed: ', error instanceof Error ? error.message : String(error));
    }
    return text;
  }

  getEWalletLinkSuccessMsg(): ShownText {
    return LocalePay.share.ewallet_link_success;
  }

  getEWalletLinkFailMsg(paymentMethod: string | number): string {
    return eWalletLinkFailMessage(paymentMethod);
  }

  override dispose(): void {
    // A repeated call does nothing. Otherwise the five subjects complete, which ends their
    // subscriptions, before the parent class disposes of its own state.
    if (this.disposed) return;
    for (const subject of [this.errorStream, this.hideLoadingDialogStream, this.eWalletLinkCallbackStream, this.paymentPromoteStream, this.walletBalanceStream]) subject.complete();
    super.dispose();
  }
}
