/*
 * Draws the first sign-up step and carries it from loading to sending. The page takes its holder
 * from the provider above it, starts the load once, and shows an error, a loading sign or the form
 * according to the holder's main stream. The form copies its values into the holder, which does
 * the sending once the driver confirms. Two more streams report the send: one drives the button's
 * loading state and the move to the waiting page, the other brings failures as a dialog over the
 * form. Most choices live in the holder, not in React state.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { argbToCss, AutovalidateMode, failureText, Form, NO_SHOWN_TEXT, TextCapitalization, TextInputType, textStyleToCss, type FormState, type ShownText, serverText } from '../../../../../base';
import { backOrExit, BlocProvider, buildZuvoAppBar, type NetworkStatusModelEntity } from '../../../../../driver_core';
import { useNavigator, useRoute, type Navigator } from '../../../../../platform';
import {
  defaultMatchStringCallback,
  ZuvoButton,
  ZuvoButtonStateType,
  ZuvoDialog,
  ZuvoDialogButton,
  ZuvoDropdownField,
  ZuvoDropdownSearchOptions,
  ZuvoFormListItem,
  ZuvoMarquee,
  ZuvoRadioButton,
  ZuvoRadioButtonState,
  ZuvoRadioList,
  ZuvoTextField,
  ZuvoTypography,
  type ZuvoFormListItemInfo,
} from '../../../../../zuvo_core_ui_2';
import { PageRouteWidget } from '../../../../core/config/page_route_widget';
import { FlutterResult } from '../../../../core/flutter_result';
import { validateEmail } from '../../../../core/presentation/form/validate_email';
import { LoadingWidget } from '../../../../core/presentation/network/loading_widget';
import { UploadWidgetState } from '../../../../core/presentation/network/upload_widget_state';
import { ZuvoErrorWidget } from '../../../../core/presentation/network/zuvo_error_widget';
import { useStreamListener, useStreamSnapshot } from '../../../../../base';
import { TermAndConditionWidget } from '../../../../core/presentation/term_and_condition/term_and_condition_widget';
import { WaitingScreen } from '../../waiting/screen/waiting_screen';
import { Step1Tracking } from '../../ext/step1_tracking';
import { Step1Bloc } from '../bloc/step1_bloc';
import type { Step1ModelCity } from '../models/step1_model_city';
import type { Step1ModelEntity } from '../models/step1_model_entity';
import type { VehicleType } from '../models/vehicle_type';
import { buildZuvoInformMessage, openLinkFromOnBoarding } from './richtext/zuvo_info_message';
import { dialogOpenAppSetting } from './send_confirmation_dialog';
import styles from './step1_screen.module.css';
import { driverScreenTexts } from '../../../../core/resources/driver_screen_texts';

const TITLE = 'Đăng ký trở thành đối tác tài xế';
/**
 * The required fields' labels are also the names under which their validation results are logged,
 * so rewording one changes the logged name as well.
 */
const NAME_LABEL = 'Họ và tên (Bắt buộc)';
const CITY_LABEL = 'Chọn Tỉnh/thành phố (bắt buộc)';
const VEHICLE_LABEL = 'Chọn phương tiện của bạn (Bắt buộc)';
const EMAIL_LABEL = 'Email (Bắt buộc)';
/**
 * The `vehicle_type` whose row shows the note below while it is selected.
 */
const MOTORBIKE = 9;
const MOTORBIKE_NOTE = 'Là tài xế Xe máy, bạn có thể đăng ký trở thành tài xế Giao hàng và Giao đồ ăn.';

/** The missing-information dialog; only "Đóng" closes it. */
export function showDialog(navigator: Navigator, { message, title }: { message?: ShownText | null; title?: ShownText | null } = {}): Promise<unknown> {
  // `??` replaces only a null or undefined title or message. The popup event goes out on each
  // call, so for a failure reported by the holder as well as for an incomplete form.
  const texts = driverScreenTexts();
  Step1Tracking.trackingPopup();
  return ZuvoDialog.show(navigator, {
    title: title ?? texts.onboardingIncompleteTitle,
    message: message ?? texts.onboardingIncompleteMessage,
    isTapOutsideToClose: false,
    okButton: new ZuvoDialogButton({ title: 'Đóng', onPressed: () => navigator.pop() }),
    cancelButton: null,
  });
}

/**
 * Maps the two flags to the radio's four looks. A locked but chosen row gets `disabled`, a locked
 * unchosen one `unselected_disabled`: in update mode the earlier vehicle is (true, false) and so
 * is drawn as `disabled`.
 */
function radioState(selected: boolean, enabled: boolean): ZuvoRadioButtonState {
  if (enabled) return selected ? ZuvoRadioButtonState.selected : ZuvoRadioButtonState.unselected;
  return selected ? ZuvoRadioButtonState.disabled : ZuvoRadioButtonState.unselected_disabled;
}

/**
 * One vehicle choice, where the whole row can be tapped as well as its radio. The list owns the
 * selection: the row only reads `info` and calls `select`. The bottom corners are rounded on the
 * last row alone, and only while it is highlighted.
 */
function VehicleRow({ info, select, last }: { info: ZuvoFormListItemInfo<VehicleType>; select: () => void; last: boolean }) {
  const vehicle = info.value;
  const highlighted = info.isSelected;
  return (
    <div
      className={styles.vehicleRow}
      data-vehicle={vehicle.vehicle_type}
      data-selected={highlighted ? 'true' : 'false'}
      style={
        highlighted
          ? { background: argbToCss(0xfffff8d7), borderColor: argbToCss(0xffffad00), borderRadius: last ? '0 0 4px 4px' : undefined }
          : undefined
      }
      onClick={() => {
        if (info.enabled) select();
      }}
    >
      <div className={styles.vehicleLine}>
        <ZuvoRadioButton
          state={radioState(highlighted, info.enabled)}
          label={serverText(vehicle.vehicle_name ?? '')}
          onChanged={(value) => {
            // Only a switch to true selects, so tapping the chosen radio never clears the choice;
            // the row's lock is checked here as it is for a tap on the row.
            if (value && info.enabled) select();
          }}
        />
        {vehicle.driver_icon ? <img className={styles.vehicleIcon} src={vehicle.driver_icon} alt="" /> : null}
      </div>
      {highlighted && vehicle.vehicle_type === MOTORBIKE && <span className={styles.note}>{MOTORBIKE_NOTE}</span>}
    </div>
  );
}

/**
 * The editable form for one loaded record. Name, e-mail and referral code reach the holder when
 * the form is saved, while city and vehicle reach it as soon as they change. City and vehicle are
 * read back from the holder's plain fields while drawing, so a change there shows only on the next
 * draw.
 */
function MainForm({ bloc, record }: { bloc: Step1Bloc; record: Step1ModelEntity }) {
  const navigator = useNavigator();
  const form = useRef<FormState>(null);
  // Becomes true at the first refused attempt and stays so until the form is mounted again; until
  // then a field validates itself only once the driver has touched it.
  const [validateAll, setValidateAll] = useState(false);
  const update = useStreamSnapshot(bloc.updateLoadStream);
  const mode = validateAll ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  // Update mode locks city and vehicle only. Name and e-mail stay editable, and the referral code
  // follows the holder's own rule.
  const enabled = !bloc.updateMode;
  const cities = record.cities ?? [];
  // Without a chosen city there are no vehicles to offer, and the list is empty.
  const vehicles = bloc.selectedCity?.vehicle_types ?? [];
  // Wraps a validator's result: the holder is told of it under the field's label, and the same
  // value goes back to the field. A null, meaning no error, is passed on too. It runs at each
  // validation, not only on the button.
  const log = <T,>(label: string, message: T): T => {
    bloc.validationLog(message as string | null, label);
    return message;
  };

  // Validation comes first, then saving, then the confirmation. Each way through ends in a dialog,
  // and nothing is sent from here unless the driver confirms.
  const onContinue = () => {
    Step1Tracking.trackingNext();
    // A form that is not mounted counts as invalid, which leads to the missing-information dialog.
    const valid = form.current?.validate() ?? false;
    if (valid) {
      // Saving must come before the confirmation, because `updateToServer` takes no arguments and
      // so relies on what the holder already has.
      form.current?.save();
      // The holder's own vehicle is checked as well as the field, so the confirmation never opens
      // without one.
      if (bloc.selectedVehicle) void dialogOpenAppSetting(navigator, () => void bloc.updateToServer());
      else void showDialog(navigator);
      return;
    }
    setValidateAll(true);
    void showDialog(navigator);
    // The validators have run by now through `validate`, so their results are already with the
    // holder when it reports the field errors.
    bloc.trackingFieldError();
  };

  return (
    <>
      {record.title && (
        <div data-step1-title="">
          {buildZuvoInformMessage(record.title, (_, link) => {
            Step1Tracking.trackingNotice();
            openLinkFromOnBoarding(link);
          })}
        </div>
      )}
      <Form ref={form}>
        <div className={styles.form}>
          <ZuvoTextField
            label={NAME_LABEL}
            placeholder="Nhập họ và tên"
            initialValue={bloc.fullName ?? ''}
            autoValidateMode={mode}
            validator={(text) => log(NAME_LABEL, bloc.validateOfName(text))}
            onSaved={(text) => bloc.updateName(text)}
          />
          <ZuvoDropdownField<Step1ModelCity>
            enabled={enabled}
            label={CITY_LABEL}
            placeholder="Bấm vào để chọn Tỉnh/Thành phố"
            items={cities}
            initialValue={bloc.selectedCityId !== undefined && bloc.selectedCityId >= 1 ? (bloc.selectedCity ?? null) : null}
            searchOptions={
              new ZuvoDropdownSearchOptions({
                title: 'Chọn tỉnh/thành phố (bắt buộc)',
                searchPlaceholder: 'Nhập tỉnh/thành phố cần tìm',
                keyboardType: TextInputType.text,
                matchStringCallback: defaultMatchStringCallback,
              })
            }
            autovalidateMode={mode}
            validator={(city) => log(CITY_LABEL, bloc.validateCity(city?.city_name))}
            onChanged={(city) => {
              // An empty choice is ignored and leaves the holder's city as it was.
              if (city) bloc.updateItem(city);
            }}
          />
          <ZuvoRadioList<VehicleType>
            // Another city brings other vehicles and no choice.
            key={`vehicles-${bloc.selectedCity?.city_id ?? 'none'}`}
            enabled={enabled}
            label={<span style={textStyleToCss(ZuvoTypography.headingH8)}>{VEHICLE_LABEL.toUpperCase()}</span>}
            items={vehicles.map((vehicle) => new ZuvoFormListItem({ title: vehicle.vehicle_name ?? '', value: vehicle }))}
            initialValue={bloc.selectedVehicle ?? null}
            autovalidateMode={mode}
            validator={(vehicle) => log(VEHICLE_LABEL, bloc.validateVehicle(vehicle?.vehicle_name))}
            onChanged={(vehicle) => bloc.onVehicleChange(vehicle)}
            itemBuilder={(info, select) => <VehicleRow info={info} select={select} last={vehicles[vehicles.length - 1] === info.value} />}
          />
          <ZuvoTextField
            label={EMAIL_LABEL}
            placeholder="Nhập email của bạn"
            keyboardType={TextInputType.emailAddress}
            initialValue={bloc.email ?? ''}
            autoValidateMode={mode}
            validator={(text) => log(EMAIL_LABEL, validateEmail(text))}
            onSaved={(text) => bloc.updateEmail(text)}
          />
          <ZuvoTextField
            label="Mã giới thiệu (không bắt buộc)"
            placeholder="Nhập mã giới thiệu"
            textCapitalization={TextCapitalization.characters}
            controller={bloc.referralController}
            enabled={bloc.referralCodeEnable()}
            onSaved={(text) => bloc.onReferalCode(text)}
          />
          <TermAndConditionWidget termModel={bloc.terms} isShow={() => bloc.terms?.screen.informationOnboardingScreen === true} />
          <ZuvoButton
            title="Tiếp tục"
            width={Number.POSITIVE_INFINITY}
            buttonStateType={update.data === UploadWidgetState.loading ? ZuvoButtonStateType.loading : ZuvoButtonStateType.normal}
            onPressed={onContinue}
            sendsWrite
          />
        </div>
      </Form>
    </>
  );
}

/**
 * Chooses between error, loading and form from the latest snapshot, and decides when the form must
 * forget what was typed.
 */
function Body({ bloc }: { bloc: Step1Bloc }) {
  const snapshot = useStreamSnapshot(bloc.stream);
  // Each new record of a reload starts the form afresh; republishing the same record keeps it.
  const keys = useRef({ map: new WeakMap<Step1ModelEntity, number>(), next: 0 });
  const record = snapshot.data;
  let formKey = 0;
  if (record) {
    // Records are told apart by identity, not content. The first gets key 1, and publishing that
    // same object again finds 1 and keeps the typed text; a reloaded object gets 2, which mounts a
    // new form that reads its initial values afresh. The weak map lets dropped records be freed.
    const known = keys.current.map.get(record);
    formKey = known ?? ++keys.current.next;
    if (known === undefined) keys.current.map.set(record, formKey);
  }
  // The error is tested before the record, so a failed load shows the retry view even if the
  // snapshot still has data.
  if (snapshot.hasError) {
    const status = snapshot.error as NetworkStatusModelEntity | undefined;
    return (
      <div className={styles.centered}>
        <ZuvoErrorWidget message={status?.message ? failureText(status.message, { where: 'driver sign-up' }) : null} retry={() => bloc.get()} />
      </div>
    );
  }
  if (!record) return <LoadingWidget />;
  return <MainForm key={formKey} bloc={bloc} record={record} />;
}

/** Sign-up step 1: name, city, vehicle, e-mail and referral code, then the send and the waiting home. */
export function Step1Screen(): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = BlocProvider.of(Step1Bloc);
  if (!bloc) throw new Error('Step1Screen is drawn without the provider of its holder');
  const started = useRef(false);

  // The flag outlives a repeated run of the effect, as in React's strict mode, so opening the page
  // loads once; later loads come from the retry button.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.get();
  }, [bloc]);

  // Only a completed send leaves the page. It is replaced, not covered, so going back from the
  // waiting page does not return to a form already sent.
  useStreamListener(bloc.updateLoadStream, (state) => {
    if (state === UploadWidgetState.completed) void PageRouteWidget.pushReplacement(WaitingScreen.get(), navigator);
  });
  // A title is passed on purpose: left out, it would fall back to the one about incomplete
  // information, which does not fit a failed request.
  useStreamListener(bloc.streamNetworkNotifyMessage, (status) => void showDialog(navigator, { message: status.message ? failureText(status.message, { where: 'driver sign-up' }) : undefined, title: NO_SHOWN_TEXT }));

  const onWillPop = () => backOrExit(navigator, { result: new FlutterResult('onboard_step1') });
  // Without a dependency list the callback is registered anew after each draw, and the returned
  // cleanup removes the one before, so the route holds the latest `onWillPop`.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        // The page leaves through `backOrExit`, with its result for the host, and the false answer
        // keeps the route from popping as well. The app bar's exit takes the same path.
        onWillPop();
        return false;
      }),
  );

  return (
    <div className={styles.page} data-screen="onboard_step1">
      {buildZuvoAppBar(navigator, <ZuvoMarquee text={TITLE} style={ZuvoTypography.headingH4} />, { onExit: onWillPop })}
      <div className={styles.body}>
        <Body bloc={bloc} />
      </div>
    </div>
  );
}

/** Step 1 over a new holder: from the host's route with its referral code, or from the waiting home in update mode. */
Step1Screen.get = function get(referralCode?: string | null, { updateMode = false }: { updateMode?: boolean } = {}): ReactElement {
  // The provider gets a builder, not a finished holder, so it makes the holder for this page and
  // disposes it when the page goes.
  return <BlocProvider blocBuilder={() => new Step1Bloc(referralCode, updateMode)} child={<Step1Screen />} />;
};
