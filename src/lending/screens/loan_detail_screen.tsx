/*
 * Shows one registration's loan and lets the driver confirm its contract with a one-time code.
 * LoanDetailBloc loads the record and feeds two streams: the loan stream drives what is drawn, and
 * the status stream moves the driver to other routes. The drawing components are pure functions of
 * the loan and choose their parts by loanStatus. Confirming changes the loaded record in place and
 * then forces a render, since no stream event announces that change. Mounting, a pull, a retry and
 * matching host notifications all lead to the same loadLoanInfo call.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MapParser, NotificationManager, NotificationType, RefreshIndicator, AssetRegistry, LENDING_PICTURES, useHostTap, useStreamListener } from '../../base';
import { BlocProvider, buildZuvoAppBar, driverCoreEvent } from '../../driver_core';
import { PageRoute, useNavigator, useRoute, type Navigator } from '../../platform';
import { LoanDetailBloc } from '../blocs/loan_detail_bloc';
import { LendingChannel } from '../channel/lending_channel';
import { DriverLendingFlavor } from '../core/config/driver_lending_flavor';
import { lendingSettings } from '../core/config/lending_settings';
import { useStreamValue } from '../../base';
import { DriverLoanConfig } from '../model/driver_loan_config';
import type { LoanInfo } from '../model/loan_info';
import { LoanStatus } from '../model/loan_status';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { currencyFormat } from '../util/currency_format';
import { interestRateText } from '../util/interest_rate_text';
import { sanitizeRegisterFile } from '../util/sanitize_register_file';
import { StringExtension } from '../util/string_extension';
import { DriverLendingImage } from '../widget/driver_lending_image';
import { HeaderStepper } from '../widget/header_stepper';
import { showCustomDialog } from '../widget/build_custom_dialog';
import { StreamHandlerWidget } from '../widget/stream_handler_widget';
import { ConfirmDriverInformationScreen } from './confirm_driver_information_screen';
import { OTPScreen } from './otp_screen';
import styles from './loan_detail_screen.module.css';

// Runs when the module is imported, so the lending pictures are registered before a component here
// asks for one by path.
AssetRegistry.add(LENDING_PICTURES);

const TITLE = 'Vay tiêu dùng Ngân hàng số TOLVI';
/**
 * Kept as text because the flag of a notification is parsed to a string before the lookup; a
 * numeric 2908 therefore matches too.
 */
const LOAN_FLAGS: readonly string[] = ['2907', '2908'];

/**
 * The third entry is a key of the style sheet, so a new style name needs a class of the same name.
 * An undefined or empty value is allowed and makes the row disappear.
 */
type Row = readonly [label: string, value: string | undefined, style?: 'emphasis' | 'blue'];

/**
 * Shared by the signed status block and the notice after the code, so both give the same promise
 * about the payout.
 */
export function SignedParagraph() {
  return (
    <p className={styles.statusText}>
      Vui lòng kiểm tra tài khoản TOLVI, số tiền vay sẽ được TOLVI giải ngân trong vòng<b> 1 ngày </b>làm việc.
    </p>
  );
}

/**
 * stepIndex counts from zero while the label counts from one: index 2 goes with "Bước 3:" and
 * index 3 with "Bước 4:". Other statuses have no band.
 */
function StepHeader({ status }: { status: LoanStatus }) {
  if (status === LoanStatus.pending) return <div className={styles.band}>{<HeaderStepper stepIndex={2} stepLabel="Bước 3:" title="Phê duyệt khoản vay" />}</div>;
  if (status === LoanStatus.signed) return <div className={styles.band}>{<HeaderStepper stepIndex={3} stepLabel="Bước 4:" title="Giải ngân khoản vay" />}</div>;
  return null;
}

/**
 * Picks the picture and text for the status. The status is also written to data-lending-status,
 * and since this component renders only with a loaded loan, the attribute doubles as a sign that
 * loading has finished.
 */
function StatusView({ loan }: { loan: LoanInfo }) {
  const status = loan.loanStatus;
  let body: ReactNode;
  if (status === LoanStatus.approved) {
    body = (
      <>
        <DriverLendingImage path="res/ic_success.svg" width={64} height={64} />
        <h2 className={styles.statusTitle}>Khoản vay tiêu dùng TOLVI của bạn đã được duyệt</h2>
        <p className={styles.statusText}>Vui lòng kiểm tra thông tin và xác nhận hợp đồng. Để được giải ngân khoản vay.</p>
      </>
    );
  } else if (status === LoanStatus.signed) {
    body = (
      <>
        <DriverLendingImage path="res/ic_hourglass.svg" width={64} height={64} />
        <h2 className={styles.statusTitle}>Khoản vay tiêu dùng TOLVI của bạn đang được giải ngân</h2>
        <SignedParagraph />
      </>
    );
  } else if (status === LoanStatus.disbursed) {
    // detail.amount is the principal still owed, so the paid part is the difference: 20.000.000
    // less 18.400.000 shows 1.600.000. The overdue band is left out when its amount is exactly 0.
    const detail = loan.repaymentDetail;
    body = (
      <>
        <DriverLendingImage path="res/ic_badge_check.svg" width={64} height={64} />
        <div className={styles.principal}>
          <div>
            <div>Tiền gốc đã trả</div>
            <div className={styles.paid}>{currencyFormat(loan.amount - detail.amount)}</div>
          </div>
          <div>
            <div>Tiền gốc còn lại</div>
            <div className={styles.owed}>{currencyFormat(detail.amount)}</div>
          </div>
        </div>
        {detail.totalOvdAmt !== 0 && (
          <div className={styles.overdue} data-lending-overdue="">
            <span>Số tiền quá hạn:</span>
            <span className={styles.overdueValue}>{currencyFormat(detail.totalOvdAmt)}</span>
          </div>
        )}
        <div className={styles.nextDue}>
          <span>Ngày trả tiếp theo:</span>
          <span className={styles.strong}>{StringExtension.formatDateTimeString(detail.nextDueDate)}</span>
        </div>
      </>
    );
  } else {
    // The fallback, not only the pending case: a status without a branch of its own above is also
    // shown as waiting for approval.
    body = (
      <>
        <DriverLendingImage path="res/ic_clock.svg" width={62} height={52} />
        <h2 className={styles.statusTitle}>Khoản vay tiêu dùng TOLVI của bạn đang chờ duyệt</h2>
      </>
    );
  }
  return (
    <div className={styles.status} data-lending-status={status}>
      {body}
    </div>
  );
}

/**
 * Builds the rows as data, in display order, and leaves the dropping of empty ones to Figures.
 * Labels must stay unique within a list because they serve as React keys.
 */
function figuresOf(loan: LoanInfo): Row[] {
  const detail = loan.repaymentDetail;
  // The loan holds only an id; the text comes from the static configuration, where id 12 may read
  // "12 tháng". The lists must be filled before this renders for the row to carry their text.
  const tenor = DriverLoanConfig.tenorFromId(loan.tenor);
  if (loan.loanStatus === LoanStatus.disbursed) {
    // After disbursement the instalment, the remaining terms and the dates come from
    // repaymentDetail, while principal and rate still come from the loan itself.
    return [
      ['Số tiền gốc', currencyFormat(loan.amount), 'emphasis'],
      ['Lãi suất', interestRateText(loan.interestRate)],
      ['Số tiền trả hàng kỳ', currencyFormat(detail.nextInstAmt), 'blue'],
      ['Thời gian vay', tenor, 'emphasis'],
      ['Số kỳ còn lại', String(detail.termLeft), 'emphasis'],
      ['Ngày giải ngân', StringExtension.formatDateTimeString(detail.valueDate)],
      ['Ngày đáo hạn', StringExtension.formatDateTimeString(detail.finMatDate)],
    ];
  }
  // Before disbursement the monthly amount is read from the loan, not from repaymentDetail, and
  // the purpose is shown in place of the repayment dates.
  return [
    ['Số tiền vay', currencyFormat(loan.amount), 'emphasis'],
    ['Lãi suất', interestRateText(loan.interestRate)],
    ['Thời gian vay', tenor, 'emphasis'],
    ['Số tiền trả hàng tháng', currencyFormat(loan.amountShouldPayPerMonth), 'blue'],
    ['Mục đích vay vốn', DriverLoanConfig.loanPurposeFromId(loan.purpose)],
  ];
}

/**
 * Rows with an empty value are removed before drawing, so a purpose that resolves to no text
 * leaves no lone label behind.
 */
function Figures({ loan }: { loan: LoanInfo }) {
  return (
    <div className={styles.figures} data-lending-figures="">
      {figuresOf(loan)
        .filter(([, value]) => !StringExtension.isEmptyString(value))
        .map(([label, value, style]) => (
          <div key={label} className={styles.row}>
            <span>{label}</span>
            <span className={style ? styles[style] : styles.value}>{value}</span>
          </div>
        ))}
    </div>
  );
}

function ContractSection({ loan }: { loan: LoanInfo }) {
  // Called ahead of the early return because React needs the same hooks in each render, and the
  // same mounted component goes from approved to signed once the contract is confirmed.
  const hostTap = useHostTap();
  // The contract is offered for reading only while it awaits confirmation. Its HTML goes into the
  // page as markup, so the sanitizeRegisterFile step must stay between the record and the element.
  if (loan.loanStatus !== LoanStatus.approved || StringExtension.isEmptyString(loan.registerFile)) return null;
  return (
    <>
      <div className={`${styles.band} ${styles.contractHeading}`}>Giấy đăng ký & Hợp đồng</div>
      <div className={styles.registerFile} data-lending-register-file="" dangerouslySetInnerHTML={{ __html: sanitizeRegisterFile(loan.registerFile) }} />
      <div className={`${styles.band} ${styles.agreement}`}>
        {'Nhấn Xác nhận là bạn đã đọc và đồng ý với '}
        <button type="button" className={styles.link} onClick={() => hostTap(() => LendingChannel.openWebView('Điều khoản cho vay online', `${lendingSettings.publicSite}/dieu-khoan-giao-dich-cho-vay-online/`))}>
          Điều kiện giao dịch chung
        </button>
        {' của khoản vay'}
      </div>
    </>
  );
}

/**
 * Offers the contract file and the payment guide once the loan is signed or disbursed. For
 * registration 57 and driver 2142 the file's query is ref_id=57&driver_id=2142; a missing number
 * becomes an empty parameter, not the word "undefined".
 */
function FooterActions({ loan }: { loan: LoanInfo }) {
  const status = loan.loanStatus;
  // Stands before the early return for the same reason as in ContractSection: the status can
  // change while this is mounted.
  const hostTap = useHostTap();
  if (status !== LoanStatus.signed && status !== LoanStatus.disbursed) return null;
  // The driver id and registration are numbers of ours, but the address is still built from encoded parts.
  const contract = `${DriverLendingFlavor.contractBaseUrl ?? ''}/load-file?ref_id=${encodeURIComponent(String(loan.registrationId ?? ''))}&driver_id=${encodeURIComponent(String(ZuvoUserManager.get().driverId ?? ''))}`;
  // A plain helper that returns an element, not a component, so it may be recreated on each render
  // without remounting the buttons.
  const action = (path: string, text: string, onTap: () => void) => (
    <button type="button" className={styles.action} onClick={() => hostTap(onTap, text)}>
      <DriverLendingImage path={path} width={24} height={24} />
      <span className={styles.actionText}>{text}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
  return (
    <div data-lending-footer="">
      {action('res/ic_pdf.svg', 'Hợp đồng vay tiêu dùng Tolvi', () => LendingChannel.openWebView('Hợp đồng vay tiêu dùng Tolvi', contract))}
      <div className={styles.actionDivider} />
      {action('res/ic_file.svg', 'Hướng dẫn thanh toán', () => LendingChannel.openWebView('Tìm hiểu vay tiêu dùng Tolvi', `${lendingSettings.publicSite}/vay-tieu-dung-cho-tai-xe-zuvo/`))}
    </div>
  );
}

/**
 * Fixes the order of the sections. Parts that don't apply return null themselves; only the divider
 * under the header is decided here, and it appears for approved and signed loans.
 */
function Content({ loan }: { loan: LoanInfo }) {
  const status = loan.loanStatus;
  return (
    <>
      <StepHeader status={status} />
      {(status === LoanStatus.approved || status === LoanStatus.signed) && <div className={styles.divider} />}
      <StatusView loan={loan} />
      <div className={styles.divider} />
      <Figures loan={loan} />
      <ContractSection loan={loan} />
      <div className={styles.divider} />
      <FooterActions loan={loan} />
    </>
  );
}

/**
 * Milliseconds between the accepted code and the notice, counted from the moment the code screen
 * has returned its result.
 */
const DISBURSEMENT_DIALOG_DELAY_MS = 500;

/** The code screen for the approved contract; after an accepted code the disbursement notice, whose every button shows the loan as signed. */
async function confirmContract(navigator: Navigator, loan: LoanInfo, registrationId: number, onSigned: () => void): Promise<void> {
  // The push resolves with the value the code screen closes with. Only an exact true counts as
  // accepted, so leaving by any other way ends here with the loan unchanged.
  const accepted = await navigator.push(new PageRoute({ settings: { name: 'OTPScreen', arguments: { isPopup: false } }, builder: () => OTPScreen.newInstance(loan.driverPhone, registrationId) }));
  if (accepted !== true) return;
  await new Promise((resolve) => setTimeout(resolve, DISBURSEMENT_DIALOG_DELAY_MS));
  // The loan is the very object held by the snapshot, so changing its status alters what the page
  // draws but gives React nothing to notice. onSigned must follow the assignment, or the approved
  // view and its confirm button would remain until the next render.
  const signed = () => {
    loan.status = 'signed';
    onSigned();
  };
  // Not awaited: the function ends while the notice is still open. Both buttons run the same
  // action, so closing the notice and asking for details each show the loan as signed.
  void showCustomDialog(navigator, 'Xem chi tiết', {
    icon: <DriverLendingImage path="res/ic_hourglass.svg" width={44} height={44} />,
    title: <h2 className={`${styles.statusTitle} ${styles.centredText}`}>Khoản vay tiêu dùng TOLVI của bạn đang được giải ngân</h2>,
    subTitle: <SignedParagraph />,
    acceptAction: signed,
    dismissTitle: 'Đóng',
    dismissAction: signed,
  });
}

/** A registration's loan: its status, figures, contract and, once signed, the contract file and payment guide. */
export function LoanDetailScreen() {
  const navigator = useNavigator();
  // Taken from the surrounding BlocProvider, which is why the page is meant to be built through
  // newInstance.
  const bloc = BlocProvider.of(LoanDetailBloc) as LoanDetailBloc;
  const snapshot = useStreamValue(bloc.loan.stream, bloc.loan.snapshot);
  // The number is never read; raising it only triggers a render after the record was changed in
  // place. Counting up guarantees a new value each time, where setting the same flag twice would
  // be skipped.
  const [, setSignedShown] = useState(0);

  // Remembers which bloc has already been asked to load. React's strict mode can run the effect
  // twice on one mount in development, and this keeps that to a single request; a different bloc
  // still loads.
  const loadedBloc = useRef<LoanDetailBloc | null>(null);
  useEffect(() => {
    if (loadedBloc.current === bloc) return;
    loadedBloc.current = bloc;
    bloc.loadLoanInfo();
  }, [bloc]);

  // A registration the bank has not taken up yet is followed from the confirmation; a rejected one returns to the first route.
  useStreamListener(bloc.status.stream, (event) => {
    if (event.kind !== 'data') return;
    // Runs for each data event, before the status is examined, so this page is left whenever it
    // isn't itself the first route. Events of another kind, such as errors, move nothing.
    navigator.popUntil((route) => route.isFirst);
    const loan = bloc.loanInfo;
    // Only an unregistered loan whose record is available goes on. A "new" loan thus ends on the
    // first route plus the confirmation, a rejected one on the first route alone.
    if (event.data !== LoanStatus.unregister || !loan) return;
    void navigator.push(
      new PageRoute({
        settings: { name: 'ConfirmDriverInformationScreen', arguments: { isPopup: false } },
        builder: () => ConfirmDriverInformationScreen.newInstance(loan, { needFollowLoanStatus: true }),
      }),
    );
  });

  // The system back leaves the whole module, as the back button does: the host is asked to close it.
  const route = useRoute();
  // What addWillPopCallback returns becomes the effect's cleanup, so the callback is removed when
  // the route changes or the page unmounts. Without a route nothing is registered.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        driverCoreEvent?.onCloseFlutterScreen();
        return true;
      }),
    [route],
  );

  // The host's loan pushes reload the record.
  useStreamListener(NotificationManager.instance.stream, (payload) => {
    // Both conditions are needed: a different notification type with flag 2907 is ignored, and so
    // is a push whose flag isn't in the list.
    if (payload.type === NotificationType.pushNotification && LOAN_FLAGS.includes(MapParser.parseString(payload.data, 'flag'))) bloc.loadLoanInfo();
  });

  // The confirm button is a sibling of the refresh area, outside the pulled content, and exists
  // only for a loaded, approved loan. It passes the record from the current snapshot, the one
  // confirmContract will mark as signed.
  return (
    <div className={styles.page} data-lending-screen="detail">
      {buildZuvoAppBar(navigator, <span className={styles.title}>{TITLE}</span>, { onExit: () => driverCoreEvent?.onCloseFlutterScreen() })}
      <div className={styles.refreshArea}>
        {/* A pull reloads at any length of content; the spinner does not wait for the reply. */}
        <RefreshIndicator
          color={0xffffc40c}
          onRefresh={() => bloc.loadLoanInfo()}
          child={
            <div className={styles.body} data-refresh-scroll-area="">
              <StreamHandlerWidget snapshot={snapshot} onRetry={() => bloc.loadLoanInfo()} builder={() => (snapshot.kind === 'data' ? <Content loan={snapshot.data} /> : null)} />
            </div>
          }
        />
      </div>
      {snapshot.kind === 'data' && snapshot.data.loanStatus === LoanStatus.approved && (
        <button
          type="button"
          className={styles.confirm}
          onClick={() => void confirmContract(navigator, snapshot.data, bloc.registrationId, () => setSignedShown((count) => count + 1))}
        >
          Xác nhận hợp đồng
        </button>
      )}
    </div>
  );
}

// Ties a registration to its page: the builder creates the bloc with that id, and the page below
// finds it through the provider.
LoanDetailScreen.newInstance = (registrationId: number) => <BlocProvider blocBuilder={() => new LoanDetailBloc(registrationId)} child={<LoanDetailScreen />} />;
