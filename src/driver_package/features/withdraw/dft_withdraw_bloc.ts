import { BehaviorSubject, ReplaySubject, Subject, type Observable, type Subscription } from 'rxjs';
import { isDecidedUnknownOutcome, type ShownText } from '../../../base';
import { BaseBloc, isEmpty, NetworkStatusModelEntity, parseInt, removeNumberFormat, ServerException, ToastType } from '../../../driver_core';
import { ReplyStatus } from '../../core/network/reply_status';
import { WithdrawBloc } from '../../core/presentation/bloc/withdraw_bloc';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { PendingWithdrawal, type WithdrawOutcome } from '../../core/presentation/wallet/pending_withdrawal';
import { withdrawLimitNew } from '../../core/config/wallet_limits';
import { driverPackageEvent } from '../../core/driver_package_event';
import { driverFieldTexts } from '../../core/resources/driver_field_texts';
import { StreamError } from '../../core/util/stream_error';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import type { Account } from './account';
import { CitiesEntity } from './cities_entity';
import type { City } from './city';
import { NFDriverBankAccountBloc } from './nf_driver_bank_account_bloc';
import { readWithdrawReply } from './withdraw_reply';
import { WithDrawRepository } from './withdraw_repository';
import { WithdrawResponseEntity } from './withdraw_response_entity';

const SUCCESS_FLAG = 143;
/** What the form says while a withdrawal, its own or one sent before it was opened, is on its way. */
export const WITHDRAWAL_IN_FLIGHT_MESSAGE = 'Đang gửi yêu cầu rút tiền. Vui lòng chờ kết quả trước khi rút tiếp.';
/** The toast of a withdrawal sent before this form was opened, recorded while it is open. */
export const EARLIER_WITHDRAWAL_RECORDED = 'Yêu cầu rút tiền đã được ghi nhận.';

export interface DFTWithdrawBlocServices {
  repository?: WithDrawRepository;
  bankAccountBloc?: NFDriverBankAccountBloc;
  walletBloc?: WithdrawBloc;
  pending?: PendingWithdrawal;
}

/** A toast the form shows. */
export interface WithdrawToast {
  message: string;
  type: ToastType;
}

const driverName = () => ZuvoUserManager.get().name ?? '';

/** The withdrawal form: its loads, its inputs and their rules, and the request. */
export class DFTWithdrawBloc extends BaseBloc {
  readonly bankAccountBloc: NFDriverBankAccountBloc;
  private readonly _walletBloc: WithdrawBloc;
  private readonly _repository: WithDrawRepository;
  private readonly _walletSubscription: Subscription;
  private readonly _pending: PendingWithdrawal;
  private readonly _pendingSubscriptions: Subscription[];

  private readonly _networkStatus = new ReplaySubject<UploadWidgetState | StreamError>(1);
  private readonly _button = new ReplaySubject<UploadWidgetState>(1);
  private readonly _submit = new ReplaySubject<NetworkStatusModelEntity>(1);
  private readonly _cities = new ReplaySubject<CitiesEntity | StreamError>(1);
  private readonly _accountInfo = new ReplaySubject<Account>(1);
  private readonly _withdrawable: BehaviorSubject<number>;
  private readonly _toasts = new Subject<WithdrawToast>();
  private readonly _unknownOutcome = new Subject<void>();
  /** What the account-number and owner fields show. */
  readonly accountNumberText = new BehaviorSubject<string>('');
  readonly ownerText = new BehaviorSubject<string>('');

  readonly linkName: string;
  private _linkBlock: boolean;
  /** Null until the first withdrawal reply; true when it had flag 143. */
  successFlag: boolean | null = null;
  cities: CitiesEntity | undefined;
  selectedCity: City | undefined;
  private _submitting = false;
  private _disposed = false;
  private _sawInFlight = false;
  /** A withdrawal ended with its outcome unknown: the balance is read again before another is taken. */
  private _readingBalance = false;

  constructor(withdrawableBalance: number, linkName: string, linkBlock: boolean, services: DFTWithdrawBlocServices = {}) {
    super();
    this._repository = services.repository ?? new WithDrawRepository();
    this.bankAccountBloc = services.bankAccountBloc ?? new NFDriverBankAccountBloc(this._repository);
    this._walletBloc = services.walletBloc ?? new WithdrawBloc();
    this._withdrawable = new BehaviorSubject(withdrawableBalance);
    this.linkName = linkName;
    this._linkBlock = linkBlock;
    this._walletSubscription = this._walletBloc.balanceStream.subscribe((event) => {
      if (!(event instanceof StreamError)) this._withdrawable.next(event.data?.withdrawableBalance ?? 0);
    });
    this._pending = services.pending ?? PendingWithdrawal.instance;
    this._pendingSubscriptions = [
      this._pending.inFlightStream.subscribe((inFlight) => {
        // Until something is typed the button has no state; a request on its way gives it one.
        if (inFlight) this._sawInFlight = true;
        if (this._sawInFlight) this.checkButtonSubmitEnable();
      }),
      this._pending.settled.subscribe((outcome) => {
        if (!this._submitting) this._onEarlierWithdrawalSettled(outcome);
      }),
    ];
  }

  get streamNetworkStatus(): Observable<UploadWidgetState | StreamError> {
    return this._networkStatus;
  }

  get streamBtn(): Observable<UploadWidgetState> {
    return this._button;
  }

  get streamSubmit(): Observable<NetworkStatusModelEntity> {
    return this._submit;
  }

  get streamCities(): Observable<CitiesEntity | StreamError> {
    return this._cities;
  }

  get bankAccountInfoStream(): Observable<Account> {
    return this._accountInfo;
  }

  get withdrawableBalanceStream(): Observable<number> {
    return this._withdrawable;
  }

  /** Warnings of a tap that cannot go on, and the outcome of a withdrawal sent before the form opened. */
  get toastStream(): Observable<WithdrawToast> {
    return this._toasts;
  }

  /**
   * A withdrawal (this form's, or one the driver left in flight) ended without a reply in time: it
   * may have been done, so the form says its outcome is not known and where to look.
   */
  get unknownOutcomeStream(): Observable<void> {
    return this._unknownOutcome;
  }

  /** Whether a withdrawal is on its way, this form's or one the driver left in flight. */
  get withdrawalInFlightStream(): Observable<boolean> {
    return this._pending.inFlightStream;
  }

  get withdrawableBalance(): number {
    return this._withdrawable.value;
  }

  get linkBlock(): boolean {
    return this._linkBlock;
  }

  get amount(): string | null {
    return this.bankAccountBloc.amount;
  }

  get selectAccountItem(): Account | null {
    return this.bankAccountBloc.selected;
  }

  get selectAccountName(): string | undefined {
    return this.selectAccountItem?.bankName;
  }

  get getAccountName(): string {
    return this.selectAccountItem?.bankOwner || driverName();
  }

  get listBB(): readonly Account[] {
    return this.bankAccountBloc.listBB;
  }

  get enableBranchOfBank(): boolean {
    return this.listBB.length >= 2;
  }

  get hasVisibleBankAccount(): boolean {
    return this.selectAccountItem !== null;
  }

  get requiredCity(): boolean {
    return this.selectAccountItem?.cityRequired ?? false;
  }

  get isAccountEditable(): boolean {
    return this.requiredCity;
  }

  get hasFilledCity(): boolean {
    return this.selectAccountItem?.hasFilled ?? false;
  }

  /** The accounts, the provinces and, when the form was opened without one, the balance, all at once. */
  async get(): Promise<void> {
    const loads = [this.bankAccountBloc.requestDriverBankAccount(), this.requestCities()];
    if (this.withdrawableBalance < 1) loads.push(this._walletBloc.get());
    const results = await Promise.all(loads);
    if (this._disposed) return;
    const failure = results.find((result) => result !== null);
    if (failure) {
      this._networkStatus.next(new StreamError(failure));
      return;
    }
    this.checkOnlyOneAccount();
    this._networkStatus.next(UploadWidgetState.completed);
  }

  async requestCities(): Promise<NetworkStatusModelEntity | null> {
    const outcome = readWithdrawReply(await this._repository.getCities(), CitiesEntity.fromJson);
    if (this._disposed) return outcome.ok ? null : outcome.failure;
    if (!outcome.ok) {
      this._cities.next(new StreamError(outcome.failure));
      return outcome.failure;
    }
    this.cities = outcome.value;
    this._cities.next(outcome.value);
    return null;
  }

  /** The partner bank's account first, else the first of the list. */
  checkOnlyOneAccount(): void {
    const list = this.listBB;
    if (list.length === 0) return;
    this.updateSelectedAccount(list.find((account) => account.bankName?.toLowerCase().includes('tolvi')) ?? list[0]);
  }

  updateSelectedAccount(account: Account): void {
    if (account.bankOwner === '') account.bankOwner = driverName();
    this.bankAccountBloc.updateSelected(account);
    this.accountNumberText.next(account.bankAccount ?? '');
    this.ownerText.next(account.bankOwner || driverName());
    this._accountInfo.next(account);
    this.checkButtonSubmitEnable();
  }

  updateSelectedCity(city: City): void {
    this.selectedCity = city;
    const account = this.selectAccountItem;
    if (account) {
      account.bankBranch = city.name;
      this._accountInfo.next(account);
    }
    this.checkButtonSubmitEnable();
  }

  updateAccountNumber(text: string): void {
    const account = this.selectAccountItem;
    if (account) account.bankAccount = text;
    this.accountNumberText.next(text);
    this.checkButtonSubmitEnable();
  }

  updateMount(text: string): void {
    this.bankAccountBloc.amount = removeNumberFormat(text);
    this.checkButtonSubmitEnable();
  }

  resetStatusLinkTolvi(): void {
    this._linkBlock = false;
  }

  checkButtonSubmitEnable(): void {
    if (this._pending.inFlight || this._readingBalance) this._button.next(UploadWidgetState.loading);
    else this._button.next(this._canSubmit() ? UploadWidgetState.completed : UploadWidgetState.error);
  }

  private _canSubmit(): boolean {
    const account = this.selectAccountItem;
    if (!account) return false;
    if (account.cityRequired && (!account.hasFilled || isEmpty(account.bankAccount))) return false;
    return parseInt(this.amount) >= withdrawLimitNew;
  }

  accountValidator(text: string | null | undefined): ShownText | null {
    return isEmpty(text) ? driverFieldTexts().accountNumberRequired : null;
  }

  /** The tap on "Tiếp tục": a warning when something is missing, else the form's check and the request. */
  onContinue(validateInputs: () => boolean): void {
    if (this.requiredCity && !this.hasFilledCity) {
      this._toasts.next({ message: 'Chọn tỉnh/thành phố', type: ToastType.warning });
      return;
    }
    if (!this.hasVisibleBankAccount) {
      this._toasts.next({ message: 'Vui lòng liên kết Tolvi by Orvanta trước khi rút tiền.', type: ToastType.warning });
      return;
    }
    if (!validateInputs()) return;
    void this.submit();
  }

  /**
   * One request at a time, across every form: taps while one runs are ignored, also in a form
   * opened again while the one the driver left is on its way.
   */
  async submit(): Promise<void> {
    const account = this.selectAccountItem;
    if (!account || this._submitting || this._pending.inFlight || this._readingBalance) return;
    this._submitting = true;
    const amount = this.amount ?? '';
    let result: WithdrawOutcome | undefined;
    try {
      // The request outlives the form: the record keeps it, and the wallet screens hear its end.
      result = await this._pending.send(() => this._repository.withdrawNF(amount, account.bankAccount, account.bankBranch, account.bankName, account.bankOwner));
    } finally {
      this._submitting = false;
    }
    if (this._disposed || result === undefined) return;
    if (isDecidedUnknownOutcome(result)) {
      this._afterUnknownOutcome();
      return;
    }
    this.checkButtonSubmitEnable();
    const read = this._readSubmitReply(result);
    if ('failure' in read) {
      // No reply, or one that says nothing of the request: the dialog, inputs kept.
      this._submit.next(read.failure);
      return;
    }
    const { status, success } = read;
    this.successFlag = success;
    this._networkStatus.next(UploadWidgetState.completed);
    this._submit.next(status);
    if (this.successFlag) {
      driverPackageEvent?.onTracking(
        'ins_ride_complete_cashout_reward',
        { screen_view: 'WITH_DRAW_SUCCESS', ins_driver_id: ZuvoUserManager.get().id ?? null, ins_cashout_amount: amount },
        ['Insider'],
      );
    }
  }

  /**
   * A withdrawal the driver left in flight ended while this form is open: the form loads the balance
   * after it and says what the server said (a refusal in the dialog), without leaving the form.
   */
  private _onEarlierWithdrawalSettled(outcome: WithdrawOutcome): void {
    if (this._disposed) return;
    if (isDecidedUnknownOutcome(outcome)) {
      this._afterUnknownOutcome();
      return;
    }
    void this._walletBloc.get();
    const read = this._readSubmitReply(outcome);
    if ('failure' in read) this._submit.next(read.failure);
    else if (read.success) this._toasts.next({ message: EARLIER_WITHDRAWAL_RECORDED, type: ToastType.success });
    else this._submit.next(read.status);
  }

  /**
   * The withdrawal's limit ended it (its request cancelled, or a client's time-out): the server
   * may have taken the money. The form says so and takes no new withdrawal until it has read the
   * balance again, whatever that read gives.
   */
  private _afterUnknownOutcome(): void {
    this._readingBalance = true;
    this.checkButtonSubmitEnable();
    this._unknownOutcome.next();
    void this._walletBloc.get().finally(() => {
      if (this._disposed) return;
      this._readingBalance = false;
      this.checkButtonSubmitEnable();
    });
  }

  private _readSubmitReply(outcome: WithdrawOutcome): { status: NetworkStatusModelEntity; success: boolean } | { failure: NetworkStatusModelEntity } {
    if (outcome instanceof ServerException) return { failure: ReplyStatus.failed(outcome) };
    let body = outcome.data;
    try {
      if (typeof body === 'string') body = JSON.parse(body) as unknown;
      if (!JsonTypeCheck.isMap(body)) return { failure: ReplyStatus.unreadable() };
      WithdrawResponseEntity.fromJson(body);
      return { status: NetworkStatusModelEntity.fromJson(body), success: body['flag'] === SUCCESS_FLAG };
    } catch (error) {
      return { failure: ReplyStatus.failed(error) };
    }
  }

  dispose(): void {
    this._disposed = true;
    this._walletSubscription.unsubscribe();
    for (const subscription of this._pendingSubscriptions) subscription.unsubscribe();
    this.bankAccountBloc.dispose();
    this._walletBloc.dispose();
    for (const subject of [this._networkStatus, this._button, this._submit, this._cities, this._accountInfo, this._withdrawable, this._toasts, this._unknownOutcome, this.accountNumberText, this.ownerText]) {
      subject.complete();
    }
  }
}
