/*
 * Drives the first lending step for a driver. A HomeBloc supplied by the provider loads the offer,
 * its stream snapshot selects between the offer, the refusal text and the error view, and a
 * registration event replaces the whole flow with the loan's detail screen. While the offer is
 * shown, the chosen amount and term are written straight into the holder's loanInfo record, and
 * the monthly payment is read back from it. Local state drives the re-render, so the record has to
 * be updated before or during the render that reads it.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, buildZuvoAppBar } from '../../driver_core';
import { PageRoute, PreferencesStore, useNavigator, type Navigator } from '../../platform';
import { ZuvoButton, ZuvoButtonStateType, ZuvoCheckBoxState, ZuvoCheckBoxWidget } from '../../zuvo_core_ui';
import { HomeBloc } from '../blocs/home_bloc';
import type { MainModel } from '../blocs/main_model';
import { LendingChannel } from '../channel/lending_channel';
import { lendingSettings } from '../core/config/lending_settings';
import { lendingLog } from '../core/service/lending_log';
import { useStreamValue, useStreamListener } from '../../base';
import { DriverLoanConfig } from '../model/driver_loan_config';
import { currencyFormat } from '../util/currency_format';
import { formatCurrencyWithUnit } from '../util/format_currency_with_unit';
import { DriverLendingImage } from '../widget/driver_lending_image';
import { HeaderStepper } from '../widget/header_stepper';
import { sliderRangeOf } from '../widget/slider_range';
import { StreamHandlerWidget } from '../widget/stream_handler_widget';
import { ZuvoGroupSelectionWidget } from '../widget/zuvo_group_selection_widget';
import { ZuvoSlider } from '../widget/zuvo_slider';
import { DriverLendingTermsConditionsScreen, SHOW_TERMS_AND_CONDITIONS_KEY } from './driver_lending_terms_conditions_screen';
import { DriverInfoInputScreen } from './input_information/driver_info_input_screen';
import { LoanDetailScreen } from './loan_detail_screen';
import styles from './driver_lending_home_screen.module.css';
import { AssetRegistry, LENDING_PICTURES, useHostTap } from '../../base';

// Runs once at import, before any component of this module can render.
AssetRegistry.add(LENDING_PICTURES);

const TITLE = 'Vay tiêu dùng Ngân hàng số TOLVI';
const NOT_ELIGIBLE =
  'Xin lỗi! Hiện nay bạn chưa đáp ứng điều kiện để Ngân hàng số TOLVI cấp khoản vay. Hãy tiếp tục hoạt động cùng Zuvo để được nâng hạng Tài xế Zuvo thân thiết và thỏa điều kiện cấp khoản vay nhé.';

/**
 * Hands back the navigator's promise so the automatic check can wait for it before allowing the
 * terms to be pushed again. The link in the offer ignores the result.
 */
function pushTerms(navigator: Navigator): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'DriverLendingTermsConditionsScreen', arguments: { isPopup: false } }, builder: () => DriverLendingTermsConditionsScreen.newInstance() }));
}

function NotEligibleView() {
  return (
    <div className={styles.notEligible} data-lending-not-eligible="">
      <DriverLendingImage path="res/mascot.png" width={200} height={200} />
      <p>{NOT_ELIGIBLE}</p>
    </div>
  );
}

/** The offer: the amount slider, the term, the monthly payment, the terms and "Đăng ký". */
function EligibleContent({ bloc, model }: { bloc: HomeBloc; model: MainModel }) {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  // Without configured terms the list is empty; the selected id then falls back to 0 and the group
  // selection starts at index -1.
  const tenors = DriverLoanConfig.loanTenors ?? [];
  // The initialiser runs on mount, so later renders keep the amount the driver picked instead of
  // going back to the model's.
  const [currentAmount, setCurrentAmount] = useState(() => model.amount ?? 0);
  const [selectedTenorId, setSelectedTenorId] = useState(() => tenors[0]?.id ?? 0);
  // Must match the checkbox below, which is created in its checked state.
  const [termsAccepted, setTermsAccepted] = useState(true);
  // A ref, since it has to survive re-renders without causing one.
  const termsShown = useRef(false);
  const loanInfo = bloc.loanInfo;
  // Written during render, ahead of the read of amountShouldPayPerMonth below, so the record
  // already carries the term selected in this render.
  if (loanInfo) loanInfo.tenor = selectedTenorId;

  // Each build of the offer checks again, so the terms come back until "Tôi đã hiểu" stored false.
  useEffect(() => {
    // The cleanup turns this false on the next render as well as on unmount, so a preference read
    // still pending from an older render pushes nothing and the newest one decides.
    let live = true;
    void PreferencesStore.getInstance()
      .then((preferences) => {
        // A missing key counts as true, so a driver who has not acknowledged the terms gets them.
        const show = preferences.getBool(SHOW_TERMS_AND_CONDITIONS_KEY) ?? true;
        lendingLog(String(show));
        if (!show || !live || termsShown.current) return;
        // Set before the push because a re-render while the terms are open starts another check,
        // which would otherwise stack a second copy. It is released when the push promise settles,
        // whether fulfilled or rejected.
        termsShown.current = true;
        void pushTerms(navigator).finally(() => (termsShown.current = false));
      })
      .catch((error: unknown) => lendingLog(error));
    return () => {
      live = false;
    };
  });

  // Undefined means there is no usable slider: the slider and its end labels disappear, the amount
  // reads as 0 and registration is disabled.
  const range = sliderRangeOf(model.amount);
  const monthly = loanInfo?.amountShouldPayPerMonth ?? 0;
  // The finite check is needed beside the zero check: NaN !== 0 is true, so a failed calculation
  // would otherwise enable the button. A missing loanInfo gives a monthly payment of 0 and
  // disables it too.
  const canRegister = termsAccepted && monthly !== 0 && Number.isFinite(monthly) && range !== undefined;
  const onAmount = (value: number) => {
    const rounded = Math.round(value);
    // The record is changed before the state, so the render that follows reads the monthly payment
    // for the new amount. A slider value of 10400000.6 is stored and shown as 10400001.
    if (loanInfo) loanInfo.amount = rounded;
    setCurrentAmount(rounded);
  };
  // Keeps the record in line with the 0 on screen when there is no range.
  if (loanInfo && range === undefined) loanInfo.amount = 0;

  return (
    <>
      <HeaderStepper stepIndex={0} stepLabel="Bước 1:" title="Đăng kí khoản vay" />
      <div className={styles.divider} />
      <div className={styles.intro}>
        <span className={styles.coins}>
          <DriverLendingImage path="res/ic_coin_pile.png" width={71} height={94} />
        </span>
        {'Xin chúc mừng\nBạn đã đủ điều kiện nhận khoản vay từ '}
        <span className={styles.bank}>Ngân hàng số Tolvi by Orvanta</span>
      </div>
      <div className={styles.advantages}>
        <div>
          {'•\t Đăng ký '}
          <b>30 giây</b>
          {', duyệt ngay trong '}
          <b>2 phút</b>
        </div>
        <div>
          {'•\t Lãi suất cho vay chỉ từ '}
          <b>1.67%</b>
          {'/tháng'}
        </div>
        <div>
          {'•\t Nhận tiền trong '}
          <b>1 </b>
          {'ngày làm việc'}
        </div>
      </div>
      <button type="button" className={styles.link} onClick={() => hostTap(() => LendingChannel.openWebView('Tìm hiểu vay tiêu dùng Tolvi', `${lendingSettings.publicSite}/vay-tieu-dung-cho-tai-xe-zuvo/`))}>
        Tìm hiểu thêm
      </button>
      <div className={styles.card} data-lending-offer="">
        <div className={styles.centred}>Số tiền vay</div>
        <div className={styles.amount} data-lending-amount="">
          {currencyFormat(range ? currentAmount : 0)}
        </div>
        {range && (
          <>
            <div className={styles.slider}>
              <ZuvoSlider min={range.min} max={range.max} divisions={range.divisions} value={currentAmount} onChanged={onAmount} ariaLabel="Số tiền vay" />
            </div>
            <div className={styles.ends} data-lending-slider-ends="">
              <span>{formatCurrencyWithUnit(range.min)}</span>
              <span>{formatCurrencyWithUnit(range.max)}</span>
            </div>
          </>
        )}
        <div className={styles.centred}>Thời gian vay</div>
        <ZuvoGroupSelectionWidget
          values={tenors}
          labels={tenors.map((tenor) => tenor.value)}
          initialIndex={tenors.length > 0 ? 0 : -1}
          onChanged={(selected) => setSelectedTenorId(selected[0]?.id ?? 0)}
        />
        <div className={styles.monthly}>
          <span>Số tiền trả hàng tháng</span>
          <span className={styles.monthlyValue} data-lending-monthly="">
            {currencyFormat(monthly)}
          </span>
        </div>
      </div>
      <div className={styles.terms}>
        <ZuvoCheckBoxWidget
          checkBoxState={ZuvoCheckBoxState.checked}
          borderColor={0xffffc40c}
          ariaLabel="Đồng ý điều kiện và điều khoản"
          onChanged={(value) => {
            // A report equal to the current state is dropped; a real change re-evaluates
            // canRegister.
            if (value !== termsAccepted) setTermsAccepted(value);
          }}
        />
        <span>
          {'Nhấn Đăng ký là bạn đã đọc và đồng ý với '}
          <button type="button" className={styles.inlineLink} onClick={() => void pushTerms(navigator)}>
            Điều kiện và điều khoản
          </button>
          {' Vay tiêu dùng TOLVI'}
        </span>
      </div>
      <div className={styles.register}>
        <ZuvoButton
          title="Đăng ký"
          buttonStateType={canRegister ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled}
          onPressed={() =>
            void navigator.push(new PageRoute({ settings: { name: 'DriverInfoInputScreen', arguments: { isPopup: false } }, builder: () => DriverInfoInputScreen.newInstance() }))
          }
        />
      </div>
    </>
  );
}

/** The first lending screen: the offer, the not-eligible view or the error view with its retry. */
export function DriverLendingHomeScreen() {
  const navigator = useNavigator();
  // Needs a BlocProvider above it, which newInstance puts there.
  const bloc = BlocProvider.of(HomeBloc) as HomeBloc;
  const snapshot = useStreamValue(bloc.mainModel.stream, bloc.mainModel.snapshot);

  // Once per holder, also when a development re-run of the effects mounts the screen twice.
  const loadedBloc = useRef<HomeBloc | null>(null);
  useEffect(() => {
    if (loadedBloc.current === bloc) return;
    // Marked before loading, so a second run of the effect with the same holder returns early
    // while a different holder loads again. Retry calls loadData directly and is not held back by
    // this mark.
    loadedBloc.current = bloc;
    bloc.loadData();
  }, [bloc]);

  // A driver who already registered goes straight to that loan.
  useStreamListener(bloc.hasRegistration.stream, (event) => {
    // Read when the event arrives and kept in a constant, so the detail route is built with this
    // id even if loanInfo changes later. A true event without an id is ignored.
    const registrationId = bloc.loanInfo?.registrationId;
    if (event.kind !== 'data' || !event.data || registrationId === undefined) return;
    // Unwinding has to come before the push: the other way round it would remove the detail screen
    // as well. Going back from the loan then leads to the first route, not to the offer.
    navigator.popUntil((route) => route.isFirst);
    void navigator.push(new PageRoute({ settings: { name: 'LoanDetailScreen', arguments: { isPopup: false } }, builder: () => LoanDetailScreen.newInstance(registrationId) }));
  });

  return (
    <div className={styles.page} data-lending-screen="home">
      {buildZuvoAppBar(navigator, <span className={styles.title}>{TITLE}</span>)}
      <div className={styles.body}>
        <StreamHandlerWidget
          snapshot={snapshot}
          onRetry={() => bloc.loadData()}
          builder={() => {
            // Besides rendering nothing for other states, this check narrows the snapshot so that
            // its data can be read below.
            if (snapshot.kind !== 'data') return null;
            return snapshot.data.eligible ? <EligibleContent bloc={bloc} model={snapshot.data} /> : <NotEligibleView />;
          }}
        />
      </div>
    </div>
  );
}

// The provider has to wrap the screen from outside, since the screen looks up its holder while
// rendering.
DriverLendingHomeScreen.newInstance = () => <BlocProvider blocBuilder={() => new HomeBloc()} child={<DriverLendingHomeScreen />} />;
