import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider, buildZuvoAppBar, driverCoreEvent, ZuvoLoadingIndicator } from '../../driver_core';
import { addPostFrameCallback, getRootNavigator, PageRoute, PopupRoute, useNavigator, useRouteHold, type Navigator, type Route } from '../../platform';
import { ConfirmDriverInformationBloc } from '../blocs/confirm_driver_information_bloc';
import { LoanStatusPolling } from '../blocs/loan_status_polling';
import { useStreamValue, type ShownText } from '../../base';
import { lendingTexts } from '../core/utils/lending_texts';
import { DriverLoanConfig } from '../model/driver_loan_config';
import type { LoanInfo } from '../model/loan_info';
import { LoanStatus } from '../model/loan_status';
import { currencyFormat } from '../util/currency_format';
import { interestRateText } from '../util/interest_rate_text';
import { showCustomDialog } from '../widget/build_custom_dialog';
import { DriverLendingImage } from '../widget/driver_lending_image';
import { HeaderStepper } from '../widget/header_stepper';
import { StreamHandlerWidget } from '../widget/stream_handler_widget';
import { DriverLendingNotesScreen } from './driver_lending_notes_screen';
import { LoanDetailScreen } from './loan_detail_screen';
import styles from './confirm_driver_information_screen.module.css';
import { AssetRegistry, LENDING_PICTURES, WriteButton } from '../../base';

AssetRegistry.add(LENDING_PICTURES);


type RowStyle = 'h5' | 'blue';
type Rows = readonly (readonly [label: string, value: string | undefined, style?: RowStyle])[];

function Section({ title, rows }: { title: string; rows: Rows | Map<string, string> | undefined }) {
  const entries: Rows = rows instanceof Map ? [...rows.entries()] : (rows ?? []);
  return (
    <section data-lending-section={title}>
      <h3 className={styles.sectionTitle}>{title.toUpperCase()}</h3>
      <div className={styles.rows}>
        {entries
          .filter(([, value]) => value !== undefined)
          .map(([label, value, style]) => (
            <div key={label} className={styles.row}>
              <span className={styles.label}>{label}</span>
              <span className={style ? `${styles.value} ${styles[style]}` : styles.value}>{value}</span>
            </div>
          ))}
      </div>
    </section>
  );
}

function Content({ loan, onNotes }: { loan: LoanInfo; onNotes: () => void }) {
  const tenor = DriverLoanConfig.tenorFromId(loan.tenor);
  const personal: Rows = [
    ['Số điện thoại', loan.driverPhone],
    ['Họ tên', loan.driverFullName],
    ['Số CMND/CCCD', loan.driverDocumentId],
    ['Số CMND cũ(9 số)', loan.driverCardNumber.length > 0 ? loan.driverCardNumber : undefined],
    ['Địa chỉ thường trú', loan.fullPermanentAddress],
    ['Địa chỉ liên hệ', loan.fullContactAddress],
  ];
  const loanRows: Rows = [
    ['Mục đích vay vốn', DriverLoanConfig.loanPurposeFromId(loan.purpose)],
    ['Số tiền vay', currencyFormat(loan.amount), 'h5'],
    ['Lãi suất vay', interestRateText(loan.interestRate)],
    ['Thời gian vay', tenor, 'h5'],
    ['Kỳ hạn trả nợ', 'Hàng tháng'],
    ['Số tiền trả hàng tháng', currencyFormat(loan.amountShouldPayPerMonth), 'blue'],
    ['Tài khoản nhận tiền', loan.driverPhone],
  ];
  const plan: Rows = [
    ['Vốn tự có', currencyFormat(loan.amount)],
    ['Tổng nguồn vốn cần sử dụng', currencyFormat(loan.amount * 2)],
    ['Vốn vay', currencyFormat(loan.amount)],
    ['Thời gian sử dụng vốn', tenor],
    ['Nguồn trả nợ', 'Thu nhập hợp tác kinh doanh với Zuvo Group'],
  ];
  return (
    <>
      <HeaderStepper stepIndex={1} stepLabel="Bước 2:" title="Hoàn tất đăng ký" />
      <div className={styles.divider} />
      <Section title="Thông tin cá nhân" rows={personal} />
      <Section title="Thông tin khoản vay" rows={loanRows} />
      <Section title="Phương án sử dụng vốn" rows={plan} />
      {loan.spouseInfo ? <Section title="Thông tin vợ/ chồng" rows={loan.spouseInfoMap} /> : <Section title="Người liên hệ 1" rows={loan.firstContactPerson} />}
      <Section title="Người liên hệ 2" rows={loan.secondContactPerson} />
      <p className={styles.notes}>
        {'Nhấn Xác nhận là bạn đã đọc và hiểu '}
        <button type="button" className={styles.link} onClick={onNotes}>
          nội dung lưu ý{' '}
        </button>
        {'của khoản vay'}
      </p>
      <div className={styles.spacer} />
    </>
  );
}

/** Pops the dialogs and the sending overlay above the confirmation page. */
function popToPage(navigator: Navigator): void {
  navigator.popUntil((route) => route instanceof PageRoute);
}

const errorIcon = <DriverLendingImage path="res/ic_error.svg" width={44} height={44} />;
/** The unknown outcome's main button: it reads the registration's status, it never registers again. */
const CHECK_STATUS = 'Kiểm tra trạng thái';
const dialogTitle = (text: ShownText) => <h2 className={styles.dialogTitle}>{text}</h2>;

/** Step 2 of the journey: the application for a last look, "Xác nhận" registers it and follows its status every 10 s. */
export function ConfirmDriverInformationScreen({ needFollowLoanStatus = false }: { needFollowLoanStatus?: boolean }) {
  const navigator = useNavigator();
  const hold = useRouteHold();
  const bloc = BlocProvider.of(ConfirmDriverInformationBloc) as ConfirmDriverInformationBloc;
  const snapshot = useStreamValue(bloc.loanInfoSubject.stream, bloc.loanInfoSubject.snapshot);
  const overlayNavigator = getRootNavigator() ?? navigator;
  const actions = useRef<{ confirm: () => Promise<void>; checkStatus: () => Promise<void> }>({ confirm: async () => undefined, checkStatus: async () => undefined });

  // What a decisive status leads to, from the polling or from a status read after an unknown outcome.
  const onDecided = (status: LoanStatus) => {
    popToPage(overlayNavigator);
    if (status === LoanStatus.registerFailed) {
      if (needFollowLoanStatus) {
        void showCustomDialog(navigator, 'Đóng', { icon: errorIcon, title: dialogTitle(lendingTexts().followUpFailed), acceptAction: () => navigator.popUntil((route) => route.isFirst) });
      } else showRegisterError(lendingTexts().statusFailed);
      return;
    }
    const registrationId = bloc.registrationId ?? -1;
    void navigator.push(new PageRoute({ settings: { name: 'LoanDetailScreen', arguments: { isPopup: false } }, builder: () => LoanDetailScreen.newInstance(registrationId) }));
  };
  const decided = useRef(onDecided);
  decided.current = onDecided;

  const [polling] = useState(() => new LoanStatusPolling(() => bloc.getLoanStatus(), (status) => decided.current(status)));

  const showSendingOverlay = (): Route => {
    const top = overlayNavigator.currentRoute;
    if (top instanceof PopupRoute && top.settings.name === 'LendingSendingOverlay') return top;
    const overlay = new PopupRoute({
      settings: { name: 'LendingSendingOverlay' },
      barrierDismissible: false,
      // The dialog's own dimmed barrier: the yellow text must not sit on the form's rows.
      // The back key hands the module back to the host; the polling goes on until the screen goes.
      willPop: () => {
        driverCoreEvent?.onCloseFlutterScreen();
        return true;
      },
      builder: () => (
        <div className={styles.sending} data-lending-sending="">
          <ZuvoLoadingIndicator />
          <span className={styles.sendingText}>Đang gửi hồ sơ đăng ký vay</span>
        </div>
      ),
    });
    void overlayNavigator.push(overlay);
    return overlay;
  };

  // Not closable by a tap outside: the driver chooses between a new attempt and the review.
  function showRegisterError(text: ShownText) {
    popToPage(overlayNavigator);
    void showCustomDialog(
      navigator,
      'Thử lại',
      { icon: errorIcon, title: dialogTitle(text), acceptAction: () => void actions.current.confirm(), dismissTitle: 'Đóng', dismissAction: () => popToPage(overlayNavigator) },
      { barrierDismissible: false },
    );
  }

  // A registration that got no answer in time may be with the bank: the dialog says so, and its
  // main button reads the status (never a second registration); "Đóng" gives the review back.
  function showRegisterUnknown(text: ShownText) {
    popToPage(overlayNavigator);
    void showCustomDialog(
      navigator,
      CHECK_STATUS,
      { icon: errorIcon, title: dialogTitle(text), acceptAction: () => void actions.current.checkStatus(), dismissTitle: 'Đóng', dismissAction: () => popToPage(overlayNavigator) },
      { barrierDismissible: false },
    );
  }

  // One status read under the sending overlay: a decision acts as the polling's would; a
  // registration the bank knows and has not decided is followed every 10 s; none known yet keeps
  // the outcome unknown.
  actions.current.checkStatus = async () => {
    if (left.current) return;
    showSendingOverlay();
    const status = await bloc.getLoanStatus();
    if (left.current) return;
    const known = bloc.registrationId !== undefined;
    if (status === LoanStatus.registerFailed || (known && status !== LoanStatus.unregister)) onDecided(status);
    else if (known) polling.start();
    else showRegisterUnknown(bloc.errorMessage);
  };

  // The registration keeps the confirmation and its overlay until it answers. An answer that
  // comes after the screen went acts on nothing: the loan home reads the status when it loads next.
  actions.current.confirm = async () => {
    // A retry from a dialog that outlived the screen (it stays over what a host change brought) sends nothing.
    if (left.current) return;
    const releaseOverlay = showSendingOverlay().holdPop();
    let registered: boolean;
    try {
      registered = await hold.during(() => bloc.registerLoan().catch(() => false));
    } finally {
      releaseOverlay();
    }
    if (left.current) return;
    if (registered) polling.start();
    else if (bloc.registrationOutcomeUnknown) showRegisterUnknown(bloc.errorMessage);
    else showRegisterError(bloc.errorMessage);
  };

  const started = useRef<ConfirmDriverInformationBloc | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.loadData();
    if (!needFollowLoanStatus) return;
    addPostFrameCallback(() => {
      showSendingOverlay();
      polling.start();
    });
    // Runs once per holder; the overlay helper only reads the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, needFollowLoanStatus, polling]);

  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      polling.cancel();
    };
  }, [polling]);

  const openNotes = () => void navigator.push(new PageRoute({ settings: { name: 'DriverLendingNotesScreen', arguments: { isPopup: false } }, builder: () => DriverLendingNotesScreen.newInstance() }));

  let content: ReactNode = null;
  if (snapshot.kind === 'data') content = <Content loan={snapshot.data} onNotes={openNotes} />;
  return (
    <div className={styles.page} data-lending-screen="confirm">
      {buildZuvoAppBar(navigator, <span className={styles.title}>Xác nhận thông tin</span>)}
      <div className={styles.body}>
        <StreamHandlerWidget snapshot={snapshot} onRetry={() => undefined} builder={() => content} />
      </div>
      {snapshot.kind === 'data' && (
        <WriteButton className={styles.confirm} onPress={() => actions.current.confirm()}>
          Xác nhận
        </WriteButton>
      )}
    </div>
  );
}

ConfirmDriverInformationScreen.newInstance = (loanInfo: LoanInfo, { needFollowLoanStatus = false }: { needFollowLoanStatus?: boolean } = {}) => (
  <BlocProvider blocBuilder={() => new ConfirmDriverInformationBloc(loanInfo)} child={<ConfirmDriverInformationScreen needFollowLoanStatus={needFollowLoanStatus} />} />
);
