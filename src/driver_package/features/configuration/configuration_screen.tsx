/*
 * Draws a driver's service settings and turns taps into bloc calls. newInstance puts
 * ConfigurationScreen under a provider; the screen starts the load, listens to the bloc's streams
 * and lets the snapshot decide when ConfigurationList is built. The rows share the Actions made by
 * useActions, which ask for confirmation where a switch needs it and then call the bloc. Volume,
 * favourite destinations and guide pages go to the host through driverPackageEvent instead. Rows
 * and bloc.maxVolume are changed in place, which React can't notice, so a redraw counter owned by
 * the screen draws them again.
 */
import { Fragment, useEffect, useReducer, type ReactElement, type ReactNode } from 'react';
import { ContextExt, EDGE_INSETS_ZERO, useBaseState, useHeldInputs, useHostTap, serverNoticeText, failureText, serverText } from '../../../base';
import { BlocProvider, buildZuvoAppBar, backOrExit, ZuvoTitle } from '../../../driver_core';
import { useNavigator, useRoute, type Navigator } from '../../../platform';
import {
  ZuvoBottomSheet,
  ZuvoCell,
  ZuvoDialog,
  ZuvoDialogButton,
  ZuvoInformMessage,
  ZuvoInformMessageType,
  ZuvoSectionTitle,
  ZuvoSnackBar,
  ZuvoSnackBarItem,
  ZuvoToggle,
  ZuvoToggleState,
} from '../../../zuvo_core_ui_2';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { driverPackageEvent } from '../../core/driver_package_event';
import { FlutterResult } from '../../core/flutter_result';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { DriverIcon } from '../../core/presentation/driver_icon';
import { DriverImage } from '../../core/presentation/driver_image';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { useStreamListener, useStreamSnapshot } from '../../../base';
import { lazyPresetMessageScreen } from '../../core/config/lazy_preset_message_screen';
import { ConfigurationBloc } from './configuration_bloc';
import { configurationSettings } from './configuration_settings';
import type { ExamResult } from './model/exam_result';
import type { VehicleSet } from './model/vehicle_set';
import styles from './configuration_screen.module.css';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';

/**
 * Shared by the app bar and the system back, so both ways out hand back the same result.
 */
const RESULT = new FlutterResult('service_config');
const SCREEN_NAME = 'service_configuration';
/**
 * Values of vehicleType whose confirmation carries the delivery guide link, shown only when
 * switching on.
 */
const DELIVERY_WITH_GUIDE = [2, 4, 5];
const FOOD = 8;
const GREY = 0xff909aaa;
const SNACK_BACKGROUND = 0xff081f42;
const SNACK_DURATION_MS = 5000;

/** The screen's own select events; the sheets report theirs through the holder. */
function trackingSelectEvent(bloc: ConfigurationBloc, componentId: string, displayName: string): void {
  // Without a host object nothing is reported. The source is always text: vehicleId 12 gives "12",
  // a missing one gives "null".
  driverPackageEvent?.onTracking(
    'select',
    { screen_name: SCREEN_NAME, component_id: componentId, display_name: displayName, item_id: 'N/A', index: 'N/A', source: String(bloc.vehicleId ?? null) },
    null,
  );
}

/** This screen's dialogs close only by their buttons. */
function showDialog(navigator: Navigator, options: Parameters<typeof ZuvoDialog.show>[1]): void {
  // The options are spread last, so a caller could override the two defaults. With outside taps
  // and the Android back button disabled, a dialog goes away only if a button's handler pops it;
  // each caller has to supply one.
  void ZuvoDialog.show(navigator, { isTapOutsideToClose: false, isDisableBackButtonAndroid: true, ...options });
}

// The server's words through the one rule; the screen's own through its pending texts.
function showMessage(navigator: Navigator, title: string, message: string): void {
  showDialog(navigator, { title: serverNoticeText(title), message: failureText(message, { where: 'configuration' }), okButton: new ZuvoDialogButton({ title: 'OK', onPressed: () => navigator.pop() }) });
}

/**
 * Used for the outcome of a test, which needs no answer from the driver, unlike the dialogs above.
 */
function showSnackBar(message: string): void {
  ZuvoSnackBar.show(new ZuvoSnackBarItem({ backgroundColor: SNACK_BACKGROUND, message: <span className={styles.snack}>{message}</span> }), {
    duration: SNACK_DURATION_MS,
    isOnTop: true,
  });
}

/**
 * The link is present only for switching on a service that has a guide; switching off gives the
 * message alone.
 */
interface SwitchTexts {
  message: string;
  link?: { text: string; url: string };
}

/** The confirmation of a switch, by the row's kind (tested before long distance); none for a plain service. */
function switchTexts(row: VehicleSet): SwitchTexts | undefined {
  const title = row.vehicleName ?? '';
  // The new state, not the old one: confirmSwitch flips the row before it asks for these texts. A
  // row going from 0 to 1 therefore arrives here as on.
  const on = row.isSelected === 1;
  // A missing kind counts as 0, which matches neither the guide list nor FOOD, so such a row can
  // still get the long-distance text.
  const kind = row.vehicleType ?? 0;
  // The order of the tests decides for a row that fits two of them: kind 4 with isZuvoFar 1 gets
  // the delivery text, and kind 8 with isZuvoFar 1 the food text.
  if (DELIVERY_WITH_GUIDE.includes(kind)) {
    if (!on) return { message: `Bạn sẽ không nhận đơn hàng của ${title}.` };
    return {
      message: `Tài xế sẽ nhận giao đơn hàng ${title}. \n\nVui lòng xem hướng dẫn sử dụng dưới đây trước khi chạm OK để kích hoạt dịch vụ:`,
      link: { text: `\n\nHướng dẫn ${title}`, url: configurationSettings.deliveryGuideUrl },
    };
  }
  if (kind === FOOD) return { message: on ? 'Tài xế sẽ nhận giao đơn hàng zuvoFood' : `Bạn sẽ không nhận đơn hàng của ${title}.` };
  if (row.isZuvoFar === 1) {
    if (!on) return { message: 'Bạn sẽ không nhận các yêu cầu zuvo đường dài?' };
    return { message: 'Bạn sẽ nhận các yêu cầu zuvo đường dài? Xem hướng dẫn dịch vụ', link: { text: ' tại đây', url: configurationSettings.longDistanceGuideUrl } };
  }
  // No texts means no question: confirmSwitch then sends the change at once.
  return undefined;
}

/**
 * Body of the confirmation dialog. Tapping the guide link doesn't pop the dialog, so the switch
 * still waits for one of the two buttons afterwards.
 */
function SwitchMessage({ texts }: { texts: SwitchTexts }) {
  const { link } = texts;
  const hostTap = useHostTap();
  return (
    <p className={styles.dialogMessage} data-switch-message="">
      {texts.message}
      {link && (
        <button type="button" className={styles.guideLink} onClick={() => hostTap(() => driverPackageEvent?.openWebView('', link.url))}>
          {link.text}
        </button>
      )}
    </p>
  );
}

/**
 * What the rows may ask of the screen. One object is made per render of ConfigurationScreen and
 * passed down, so a redraw from a row renders the whole screen again.
 */
interface Actions {
  redraw(): void;
  toggle(row: VehicleSet): void;
  showInfo(row: VehicleSet): void;
  selectCapCod(): void;
  selectWaitingTime(): void;
}

/**
 * The bloc is read only inside the handlers, never while this hook runs, which is what lets the
 * screen call it before the bloc is known to exist.
 */
function useActions(bloc: ConfigurationBloc, navigator: Navigator): Actions {
  // The count itself is never read; raising it merely forces a render after a row or the volume
  // was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const hostTap = useHostTap();

  // Flips first and asks afterwards, so the toggle already shows the new state behind the dialog.
  // OK sends the row as it stands; cancelling has to undo the flip.
  const confirmSwitch = (row: VehicleSet) => {
    // Turns 0 into 1 and 1 into 0; a missing state counts as 0 and becomes 1.
    row.isSelected = Math.abs((row.isSelected ?? 0) - 1);
    redraw();
    const texts = switchTexts(row);
    if (!texts) {
      void bloc.updateDriverVehicleSets({ vehicleSet: row });
      return;
    }
    showDialog(navigator, {
      customMessage: <SwitchMessage texts={texts} />,
      okButton: new ZuvoDialogButton({
        title: 'OK',
        // The dialog is popped before the update starts, so this pop can't hit anything the update
        // puts on the screen.
        onPressed: () => {
          navigator.pop();
          void bloc.updateDriverVehicleSets({ vehicleSet: row });
        },
      }),
      cancelButton: new ZuvoDialogButton({
        title: 'Huỷ',
        // The tracking call comes before the revert because it works out the earlier state from
        // the flipped one: a row flipped to 1 reports 0. After the revert the same sum would give
        // the wrong state.
        onPressed: () => {
          bloc.trackingTurnOnOffToggle(row.vehicleName ?? '', Math.abs((row.isSelected ?? 0) - 1), 0, 1);
          bloc.revertSelected(row);
          navigator.pop();
        },
      }),
    });
  };

  // Entry point of a row's switch. Both refusals come before confirmSwitch, so a refused tap
  // leaves the row unchanged and needs no revert.
  const toggle = (row: VehicleSet) => {
    if (bloc.isInTrip) {
      showMessage(navigator, '', 'Bạn đang trong chuyến. Vui lòng thử lại sau.');
      return;
    }
    // Only exactly 1 lets the driver switch; 0 or a missing value leads to the explanation below.
    if (row.allowConfig === 1) {
      confirmSwitch(row);
      return;
    }
    // Nothing was flipped here, so the same current state is passed twice. The dialog then shows
    // the title and message that came with the row.
    bloc.trackingTurnOnOffToggle(row.vehicleName ?? '', row.isSelected ?? 0, 0, row.isSelected ?? 0);
    showMessage(navigator, row.notAllowConfigTitle ?? '', row.notAllowConfigMessage ?? '');
  };

  // Markdown wins over the sheet: once markdownData has text, the image and content are not used.
  const showInfo = (row: VehicleSet) => {
    const info = bloc.getVehicleInfo(row);
    if (info.markdownData.length > 0) {
      hostTap(() => driverPackageEvent?.openMarkdown(info.markdownTitle, info.markdownData), row);
      return;
    }
    void ZuvoBottomSheet.show(
      <div className={styles.info} data-vehicle-info="">
        {info.image.length > 0 && <DriverImage path={info.image} width={160} height={120} />}
        <p className={styles.infoText}>{info.content}</p>
      </div>,
      navigator,
      info.title,
    );
  };

  // Frame of both choice sheets. The lines are built when the sheet opens, so the tick shows the
  // choice held at that moment.
  const choiceSheet = (title: string, lines: ReactNode) =>
    void ZuvoBottomSheet.show(
      <div className={styles.sheetList} data-choice-sheet="">
        {lines}
      </div>,
      navigator,
      title,
      { contentPadding: EDGE_INSETS_ZERO },
    );

  const check = <span className={styles.check}>✓</span>;

  // A missing cap opens an empty sheet. The tick goes to the suggestion whose value equals the
  // capacity.
  const selectCapCod = () => {
    const cap = bloc.servicesResponse?.driverCapCod;
    choiceSheet(
      'Chọn mức COD',
      (cap?.suggestions ?? []).map((suggestion, index) => (
        <div key={index} data-label={`cod--${suggestion.value}`}>
          <ZuvoCell
            title={serverText(suggestion.label)}
            actionButton={suggestion.value === cap?.capacity ? check : undefined}
            onTap={() => {
              // Closes the sheet for every choice, including the current one.
              navigator.pop();
              // Positions are reported from 1, so the first suggestion sends 1 although its index
              // is 0.
              bloc.trackingSelectBottomSheet('cod_amount', suggestion.label, index + 1);
              // Picking the amount already in force is tracked but sends no update.
              if (suggestion.value !== cap?.capacity) void bloc.changeCapCode(suggestion);
            }}
          />
        </div>
      )),
    );
  };

  // Here the choice in force is marked by isSelected on the suggestion, not by comparing values
  // with a capacity as in the COD sheet.
  const selectWaitingTime = () =>
    choiceSheet(
      'Chọn thời gian chờ quay về',
      (bloc.waitingTimeConfig?.suggestions ?? []).map((suggestion, index) => (
        <div key={index} data-label={`waiting_time--${suggestion.value}`}>
          <ZuvoCell
            title={serverText(suggestion.text)}
            actionButton={suggestion.isSelected ? check : undefined}
            onTap={() => {
              navigator.pop();
              bloc.trackingSelectBottomSheet('waiting_time_zuvofar', suggestion.text, index + 1);
              // Sends only the number of the suggestion and no vehicleSet; the choice already
              // selected sends nothing.
              if (!suggestion.isSelected) void bloc.updateDriverVehicleSets({ waitingTime: suggestion.value });
            }}
          />
        </div>
      )),
    );

  return { redraw, toggle, showInfo, selectCapCod, selectWaitingTime };
}

/**
 * One service with its switch. The toggle stays tappable even when the service can't be
 * configured, because that tap is what brings up the explanation in Actions.toggle.
 */
function ServiceRow({ row, actions }: { row: VehicleSet; actions: Actions }) {
  const bloc = BlocProvider.of(ConfigurationBloc);
  if (!bloc) return null;
  const title = row.vehicleName ?? '';
  // The title alone decides whether the information button appears; content without a title stays
  // out of reach.
  const hasInfo = bloc.getVehicleInfo(row).title.length > 0;
  const titleView = (
    <div className={styles.rowTitle}>
      <span className={styles.rowName}>{title}</span>
      {hasInfo && (
        <button
          type="button"
          aria-label={`Thông tin ${title}`}
          className={styles.infoButton}
          onClick={() => {
            trackingSelectEvent(bloc, 'button_info', title);
            actions.showInfo(row);
          }}
        >
          <DriverIcon icon="info" size={18} color={GREY} />
        </button>
      )}
    </div>
  );
  // The unavailable label needs both zeros: a service that is on but not configurable shows just
  // its toggle.
  const actionView = (
    <div className={styles.actions}>
      {row.isSelected === 0 && row.allowConfig === 0 && <span className={styles.unavailable}>CHƯA KHẢ DỤNG</span>}
      <ZuvoToggle state={row.isSelected === 1 ? ZuvoToggleState.on : ZuvoToggleState.off} ariaLabel={title} onChanged={() => actions.toggle(row)} />
    </div>
  );
  return (
    <div className={styles.row} data-label={`${row.vehicleType ?? ''}--${row.isSelected ?? ''}`} data-service-row={row.id}>
      <ZuvoCell titleWidget={titleView} actionButton={actionView} />
    </div>
  );
}

/**
 * Draws the rows for the cash cap and the waiting time: the current choice stands under the title,
 * and a tap on the cell opens the matching sheet.
 */
function ChoiceRow({ row, label, onTap }: { row: VehicleSet; label: string; onTap: () => void }) {
  const titleView = (
    <div className={styles.choiceTitle}>
      <span className={styles.rowName}>{serverText(row.vehicleName)}</span>
      <span className={styles.choiceLabel}>{row.valueLabel}</span>
    </div>
  );
  return (
    <div className={styles.row} data-label={label}>
      <ZuvoCell titleWidget={titleView} isShowArrow onTap={onTap} />
    </div>
  );
}

/**
 * Holds no state of its own; the volume lives in the bloc, so redraw comes from the screen.
 */
function OtherConfig({ redraw }: { redraw: () => void }) {
  const bloc = BlocProvider.of(ConfigurationBloc);
  const navigator = useNavigator();
  const hostTap = useHostTap();
  if (!bloc) return null;
  // The field is flipped before the host is called, so the host receives the new value, and the
  // redraw then moves the toggle.
  const flipVolume = () => {
    trackingSelectEvent(bloc, 'other_configuration', 'Âm lượng');
    bloc.maxVolume = !bloc.maxVolume;
    driverPackageEvent?.actionUpdateRingVolume(bloc.maxVolume);
    redraw();
  };
  return (
    <div data-other-config="">
      <ZuvoSectionTitle title="CẤU HÌNH KHÁC" />
      <div className={styles.row} data-label="item_favorite_destination">
        <ZuvoCell
          title="Điểm đến yêu thích"
          subTitle="Thêm điểm đến mong muốn"
          isShowArrow
          onTap={() =>
            hostTap(() => {
              trackingSelectEvent(bloc, 'other_configuration', 'Điểm đến yêu thích');
              driverPackageEvent?.actionOpenFavoriteDestination();
            })
          }
        />
      </div>
      <div className={styles.row} data-label="item_message">
        <ZuvoCell
          title="Tin nhắn nhanh"
          isShowArrow
          onTap={() => {
            trackingSelectEvent(bloc, 'other_configuration', 'Tin nhắn nhanh');
            void PageRouteWidget.pageRoute(lazyPresetMessageScreen({}), navigator);
          }}
        />
      </div>
      <div className={styles.row} data-label={`item_volume--${String(bloc.maxVolume)}`}>
        <ZuvoCell
          title="Âm lượng"
          subTitle="Reo chuông lớn khi có yêu cầu mới"
          actionButton={<ZuvoToggle state={bloc.maxVolume ? ZuvoToggleState.on : ZuvoToggleState.off} ariaLabel="Âm lượng" onChanged={flipVolume} />}
        />
      </div>
    </div>
  );
}

function ConfigurationList({ actions }: { actions: Actions }) {
  const bloc = BlocProvider.of(ConfigurationBloc);
  // A switch or a choice sends its change at once: until the answer the list takes no other.
  const { held } = useHeldInputs();
  // Stands after the hook, since React needs the same hooks in the same order on every render.
  if (!bloc) return null;
  const rows = bloc.vehicleSets;
  const note = bloc.servicesResponse?.noteMessage ?? '';
  const gap = (key: string) => <div key={key} className={styles.gap} />;
  const items: ReactNode[] = rows.map((row, index) => {
    // The last element only marks the place of the other settings and isn't drawn itself; an empty
    // list shows no such block. With 6 rows, index 5 becomes OtherConfig.
    if (index === rows.length - 1) return <OtherConfig key={`other-${index}`} redraw={actions.redraw} />;
    // The row right above OtherConfig, index 4 of 6, goes without a gap if it is a choice row.
    const lastButOne = index === rows.length - 2;
    if (row.isCapCod) {
      // A cap without an available delivery service is left out together with its gap, but still
      // counts in the indexes.
      if (!bloc.isDeliveryAvailable()) return null;
      return (
        <Fragment key={`cod-${index}`}>
          <ChoiceRow row={row} label="item_cod" onTap={actions.selectCapCod} />
          {!lastButOne && gap('gap')}
        </Fragment>
      );
    }
    if (row.isWaitingTime) {
      if (!bloc.isZuvoFarAvailable()) return null;
      return (
        <Fragment key={`waiting-${index}`}>
          <ChoiceRow row={row} label="item_waiting_time" onTap={actions.selectWaitingTime} />
          {!lastButOne && gap('gap')}
        </Fragment>
      );
    }
    // The index is part of the key because ids may repeat: rows read without an id all get 0.
    return (
      <Fragment key={`row-${row.id ?? index}-${index}`}>
        <ServiceRow row={row} actions={actions} />
        {(row.isMain === true || bloc.isLastUnSelectedDelivery(index)) && gap('gap')}
      </Fragment>
    );
  });
  // While held, inert shuts out taps and focus for the whole list, the other settings included.
  return (
    <div className={styles.list} data-configuration-list="" inert={held}>
      {note.length > 0 && <ZuvoInformMessage type={ZuvoInformMessageType.infor} message={note} textAlign="left" />}
      {items}
    </div>
  );
}

/** The driver's services with their switches, the cash-advance cap, the return waiting time and three other settings. */
export function ConfigurationScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  // Runs with the new holder: the waiting time is fetched from it before the load begins, and the
  // screen view is reported without waiting for the load.
  const { bloc } = useDriverBaseState(ConfigurationBloc, (holder) => {
    if (!holder) return;
    holder.getWaitingTime();
    void holder.loadData();
    driverPackageEvent?.onTracking('screen_view', { screen_name: SCREEN_NAME });
  });
  // The cast hides a possibly missing bloc. It holds because the actions reach only
  // ConfigurationList, which is rendered after the null check further down.
  const actions = useActions(bloc as ConfigurationBloc, navigator);
  const snapshot = useStreamSnapshot(bloc?.servicesResponseStream);
  useBaseState({ onResume: () => void bloc?.fetchExam() });

  // After the first load has started, so that load shows only the list's own indicator.
  useStreamListener(bloc?.doTestingServiceStream, () => {
    if (!bloc) return;
    showDialog(navigator, {
      title: driverScreenTexts().driverTestDone,
      message: serverNoticeText(bloc.message),
      okButton: new ZuvoDialogButton({
        title: 'Làm ngay',
        onPressed: () => {
          navigator.pop();
          // One field carries either kind of test: text starting with "http" opens in the web
          // view, anything else, such as "123", is passed as assignment_id to the exam page.
          if (bloc.examIdOrUrl.startsWith('http')) driverPackageEvent?.openWebView('', bloc.examIdOrUrl);
          else void navigator.pushNamed('/exam_detail', { arguments: { assignment_id: bloc.examIdOrUrl } });
          // Set only when the driver chooses to take the test now; postponing leaves the flag as
          // it was.
          bloc.shouldCheckExam = true;
        },
      }),
      cancelButton: new ZuvoDialogButton({ title: 'Để sau', onPressed: () => navigator.pop() }),
    });
  });
  // Only a passed test goes on to autoTurnOnService; a failed one shows its message and changes no
  // service.
  useStreamListener(bloc?.examResultStream, (exam: ExamResult) => {
    if (exam.passed) {
      showSnackBar('Đã hoàn thành bài kiểm tra');
      void bloc?.autoTurnOnService();
    } else {
      showSnackBar('Bạn chưa hoàn thành bài kiểm tra');
    }
  });
  useStreamListener(bloc?.errorResultStream, (text) => showMessage(navigator, '', text));
  useStreamListener(bloc?.loadingStream, (loading) => {
    if (loading) ContextExt.showFullScreenLoading(navigator);
    else ContextExt.hideFullScreenLoading(navigator);
  });

  // The system back leaves as the app bar's does; it never pops the screen by itself.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        backOrExit(navigator, { result: RESULT });
        // Refuses the default pop, since backOrExit has already dealt with leaving.
        return false;
      }),
    [route, navigator],
  );

  // Placed below all the hooks, so a missing bloc doesn't change how many of them run.
  if (!bloc) return null;
  return (
    <div className={styles.page} data-screen="service_config">
      {buildZuvoAppBar(navigator, <ZuvoTitle text={`Cấu hình dịch vụ ${bloc.getVehicleName()}`} />, { result: RESULT })}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget snapshot={snapshot} retry={() => bloc.loadData()} builder={() => <ConfigurationList actions={actions} />} />
      </div>
    </div>
  );
}

/** The "service_config" route: the screen under a provider of a new holder. */
ConfigurationScreen.newInstance = function newInstance(
  vehicleId: number | undefined,
  maxVolume: boolean | undefined,
  isInTrip: boolean | undefined,
  waitingTime: unknown,
): ReactElement {
  // Missing flags become false through the comparison with true; the waiting time is passed on
  // unchecked as unknown.
  return (
    <BlocProvider
      blocBuilder={() => new ConfigurationBloc(vehicleId, maxVolume === true, isInTrip === true, waitingTime)}
      child={<ConfigurationScreen />}
    />
  );
};
