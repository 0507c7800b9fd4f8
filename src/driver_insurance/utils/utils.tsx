import { useEffect } from 'react';
import { DialogManager, log, ZuvoLoadingIndicator } from '../../base';
import { PageRoute, PopupRoute, useRoute, type Navigator, type Route } from '../../platform';
import type { FocusNode, RetryAction, ShownText } from '../../base';
import { registerTestReset } from '../../platform';
import { getHostPlatform } from '../../platform';
import { StringExtension } from '../extensions/string_extension';
import { AlertWidget } from '../modules/core_ui/alert_widget';
import { INSURANCE_LOG_TAG, logDebug } from './log_debug';
import { phoneDialer } from './phone_dialer';

const TAG = INSURANCE_LOG_TAG;
/** Navy 0xFF102A41 at 80 %. */
const BARRIER = 0xcc102a41;
const SHEET_BARRIER = 'rgba(16, 42, 65, 0.8)';

interface LoadingDialogState {
  shown: boolean;
  /** The dialog's own route, known once its content is built. */
  route: Route | null;
  navigator: Navigator | null;
  /** A hide came before the content was built: it closes itself as soon as it is. */
  closeWhenBuilt: boolean;
}

const loading: LoadingDialogState = { shown: false, route: null, navigator: null, closeWhenBuilt: false };

function resetLoading(): void {
  loading.shown = false;
  loading.route = null;
  loading.navigator = null;
  loading.closeWhenBuilt = false;
}
registerTestReset(resetLoading);

function LoadingDialogContent({ navigator }: { navigator: Navigator }) {
  const route = useRoute();
  useEffect(() => {
    if (!route) return undefined;
    // The dialog sits on the navigator it was pushed on (the root one), not necessarily the caller's.
    const owner = route.navigator ?? navigator;
    if (loading.closeWhenBuilt) {
      loading.closeWhenBuilt = false;
      if (owner.routes.includes(route)) owner.removeRoute(route);
      return undefined;
    }
    loading.route = route;
    loading.navigator = owner;
    return route.addWillPopCallback(() => false);
  }, [route, navigator]);
  return (
    <div data-testid="insurance-loading-dialog">
      <ZuvoLoadingIndicator />
    </div>
  );
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The package's toolbox: logging, formats, dialogs, navigation, phone and clipboard. */
export const Utils = {
  /**
   * The package's debug line. It goes through the shared log, so production prints nothing and
   * credentials are masked; callers pass names and codes, never bodies, links or personal data.
   */
  logDebug(text: string): void {
    logDebug(text);
  },

  logDispose({ bloc, screen, widget }: { bloc?: string; screen?: string; widget?: string }): void {
    for (const name of [screen, widget, bloc]) {
      if (StringExtension.isNotEmptyString(name)) log(`${TAG} - ${name} is disposed`);
    }
  },

  /** "." groups thousands: 1234567 gives 1.234.567₫. */
  currencyFormat(amount: number | null | undefined): string {
    const value = Math.round(amount ?? 0);
    const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    return `${value < 0 ? '−' : ''}${digits}₫`;
  },

  dateTimeFormat(date?: Date | null): string {
    const day = date ?? new Date();
    return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
  },

  createFromToDateTimeString(from?: Date | null, to?: Date | null): string {
    return `${Utils.dateTimeFormat(from)} - ${Utils.dateTimeFormat(to)}`;
  },

  /** Pushes a full page; resolves with what it is popped with. */
  pushScreen<T = unknown>(context: Navigator, screen: () => React.ReactNode): Promise<T | undefined> {
    return context.push(new PageRoute<T>({ builder: screen }));
  },

  /** The package's bottom-up page; resolves with what it is popped with. */
  modalScreen<T = unknown>(context: Navigator, page: () => React.ReactNode): Promise<T | undefined> {
    return context.push(new PageRoute<T>({ builder: page, settings: { name: 'PopRouteAnimation', arguments: { isPopup: true } } }));
  },

  /** At most one loading dialog at a time; a second show while one is up does nothing. */
  showFullScreenLoadingDialog(context: Navigator): void {
    if (loading.shown) return;
    loading.shown = true;
    loading.closeWhenBuilt = false;
    void DialogManager.show(BARRIER, () => <LoadingDialogContent navigator={context} />, context, { barrierDismissible: false });
  },

  hideFullScreenLoadingDialog(): void {
    if (loading.shown && loading.route && loading.navigator) {
      log(`${TAG} - Dialog hidden successfully`);
      if (loading.navigator.routes.includes(loading.route)) loading.navigator.removeRoute(loading.route);
      resetLoading();
      return;
    }
    if (loading.shown) {
      // Asked to hide before the dialog was built: it closes itself once it is, and the flag is free now.
      log(`${TAG} - Dialog hidden successfully`);
      resetLoading();
      loading.closeWhenBuilt = true;
      return;
    }
    log(`${TAG} - Dialog hidden failed`);
  },

  get isShowingLoadingDialog(): boolean {
    return loading.shown;
  },

  showFullScreenErrorDialog(
    context: Navigator,
    { alertDescription, onTapOKButton, withoutRetry }: { alertDescription?: ShownText; onTapOKButton?: RetryAction; withoutRetry?: boolean } = {},
  ): void {
    void DialogManager.show(
      BARRIER,
      () => (
        <AlertWidget
          description={alertDescription}
          withoutRetry={withoutRetry}
          onTapCancelButton={(route) => Utils.hideDialog(context, route)}
          onTapOKButton={(route) => {
            Utils.hideDialog(context, route);
            if (onTapOKButton) return onTapOKButton();
            Utils.logDebug('Warning: null value for onTapOKButton in Utils.showFullScreenErrorDialog');
            return undefined;
          }}
        />
      ),
      context,
      { barrierDismissible: false },
    );
  },

  /** Closes the given dialog route, or the top route when none is named. */
  hideDialog(context: Navigator | null | undefined, route?: Route | null): void {
    if (!context) return;
    if (route) context.removeRoute(route);
    else if (context.canPop()) context.pop();
  },

  /** Digits only (an optional leading "+"); the dialler opens "tel:" and the number. */
  callPhoneNumber(number: string | null | undefined): void {
    const text = (number ?? '').trim();
    if (!/^\+?\d+$/.test(text)) {
      Utils.logDebug('callPhoneNumber with error: not a phone number');
      return;
    }
    try {
      phoneDialer.open(`tel:${text}`);
    } catch (error) {
      Utils.logDebug(`callPhoneNumber with error: ${error instanceof Error ? error.name : 'unknown'}`);
    }
  },

  async copyToClipBoard(text: string | null | undefined): Promise<void> {
    try {
      await navigator.clipboard.writeText(text ?? '');
    } catch {
      Utils.logDebug('copyToClipBoard failed');
    }
  },

  /** The street line with the ward, district and city it does not already name, accents and case aside. */
  formatAddressInfo(city: string | null | undefined, district: string | null | undefined, street: string | null | undefined, ward: string | null | undefined): string {
    if (city == null || district == null || street == null || ward == null) return '';
    const reduce = (text: string) => (StringExtension.removeVietNameseCharacter(text.toLowerCase()) ?? '').toLowerCase();
    const key = reduce(street);
    let line = street;
    for (const part of [ward, district, city]) {
      if (!key.includes(reduce(part))) line += `, ${part}`;
    }
    return line;
  },

  /**
   * Shows a sheet at the bottom over the navy barrier; a tap on the barrier closes it. Resolves
   * without a value: the sheet reports its choice through its own callback.
   */
  async showZuvoModalBottomSheet(sheet: () => React.ReactNode, context: Navigator, isScrollControlled = true): Promise<void> {
    await context.push(
      new PopupRoute({
        alignment: 'bottom',
        barrierColor: SHEET_BARRIER,
        barrierDismissible: true,
        settings: { name: 'ZuvoModalBottomSheet', arguments: { isScrollControlled } },
        builder: sheet,
      }),
    );
    Utils.logDebug('Warning: null value for onDismiss in showZuvoModalBottomSheet');
  },

  /** Back to the top of a list in 250 ms. */
  scrollToTopListView(element: HTMLElement | null | undefined): void {
    if (!element) return;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: 0, behavior: 'smooth' });
    else element.scrollTop = 0;
  },

  /** Moves the focus from one field to the next. */
  changeCurrentFocus(current: FocusNode | null | undefined, next: FocusNode | null | undefined): void {
    if (!current || !next) return;
    current.unfocus();
    next.requestFocus();
  },

  isIOS(): boolean {
    return getHostPlatform() === 'ios';
  },

  isAndroid(): boolean {
    return getHostPlatform() === 'android';
  },
};
