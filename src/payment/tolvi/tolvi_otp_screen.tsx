/*
 * Shows the code cells, an on-screen digit pad and a resend button, all working on one
 * TolviOtpBloc. Pad keys go to the bloc's pin controller, and the text change that completes the
 * code sends it without a confirm button. Both requests open a loading dialog first, and the
 * bloc's replyDone signal closes it again. A confirmed reply leaves through the route's pop and so
 * resolves the promise of openTolviOtpScreen.
 */
import { useCallback, type ReactNode } from 'react';
import { backOrExit, buildBackButton, FirebaseTrackingService, ScreenViewConfig, showDialogLoading, useBaseState, useFirebaseViewTracker, useMediaQuery, useOwnedHolder } from '../../base';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import { FakeNumberKeyboardWidget } from '../../zuvo_core_ui';
import { LocalePay } from '../language/locale_pay';
import type { BankResponse } from '../model/bank_response';
import { PinEntryTextField } from '../pin/pin_entry_text_field';
import { useStreamListener, useStreamValue, WriteButton } from '../../base';
import { closeAbove } from '../widget/pop_route_animation';
import { showDialogFail } from '../widget/show_dialog_fail';
import { CountDownTimer } from './count_down_timer';
import type { InformationArguments } from './information_bloc';
import { TolviOtpBloc } from './tolvi_otp_bloc';
import styles from './tolvi_otp_screen.module.css';

/**
 * Same value as in the bloc, so the view, the resend tap and the confirmation events are tracked
 * under one screen name.
 */
const SCREEN = 'paym_link_tolvi_otp';
/** After a confirmed link the screen stays this long before it closes. */
export const OTP_CLOSE_DELAY_MS = 300;

/** The partner-bank link's one-time code on the on-screen pad, with the resend countdown. */
export function TolviOtpScreen({ holder }: { holder: TolviOtpBloc }) {
  const route = useRoute();
  const state = useBaseState();
  const texts = LocalePay.share;
  const topInset = useMediaQuery().padding.top;
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: SCREEN }));
  const expired = useStreamValue(holder.expired);
  const navigator = (): Navigator => route!.navigator!;
  const controller = holder.pinEntryController;

  // Closes everything above this route, not a particular dialog, so anything meant to stay open
  // has to be shown after the signal.
  useStreamListener(holder.replyDone, () => closeAbove(route));
  useStreamListener(holder.resendFailure, (failure) => {
    if (route?.isActive) void showDialogFail(navigator(), failure.message);
  });

  const onTextChange = useCallback(
    (text: string) => {
      // Runs on every text change and acts at exactly six characters. The emptying of the cells
      // after an answer also passes through harmlessly, as its length is 0.
      if (text.length !== 6 || !route?.navigator) return;
      showDialogLoading(route.navigator, { overlay: true });
      void holder.confirmLinkAccount(text, (reply) => {
        setTimeout(() => {
          // Checked again because the driver may have left during the delay; a pop would then
          // close some other page.
          if (!route.isActive) return;
          closeAbove(route);
          route.navigator?.pop(reply);
        }, OTP_CLOSE_DELAY_MS);
      });
    },
    [holder, route],
  );

  const resend = () => {
    // The button is disabled as well, but the handler repeats the condition so that no loading
    // opens while a countdown runs.
    if (!expired || !route?.navigator) return;
    // Opened before the request, because the done signal that closes it may come as soon as the
    // request is answered.
    showDialogLoading(route.navigator, { overlay: true });
    void holder.resendOtp();
    void FirebaseTrackingService.trackSelect('button_resend_otp', SCREEN, { displayName: texts.resend_otp, source: holder.getService(), itemId: '25' });
  };

  return (
    <div className={styles.page} data-testid="tolvi-otp-screen">
      <div style={{ paddingTop: topInset }}>{buildBackButton(() => backOrExit(navigator()))}</div>
      <div className={styles.content} style={{ marginTop: state.screenSize ? state.scaleWidth(100) - 56 : 44 }}>
        <h1 className={styles.title}>{texts.tolvi_otp_screen_title}</h1>
        <p className={styles.subtitle}>{texts.tolvi_otp_screen_sub}</p>
        <PinEntryTextField pinEntryController={controller} isTextObscure={false} label={texts.tolvi_otp_screen_title} onTextChange={onTextChange} />
        <div className={styles.resendRow} style={{ marginTop: state.screenSize ? state.scaleWidth(40) : 40 }}>
          <WriteButton className={styles.resend} disabled={!expired} onPress={resend}>
            {texts.resend_otp}
          </WriteButton>
          <CountDownTimer stream={holder.remainingSeconds} />
        </div>
      </div>
      <div className={styles.gap} />
      <FakeNumberKeyboardWidget onKeyTap={(digit) => controller.addText(digit)} onBackspace={() => controller.removeLastCharacter()} />
    </div>
  );
}

TolviOtpScreen.newInstance = function newInstance(args: InformationArguments, orderId: string): ReactNode {
  return <OwnedTolviOtpScreen args={args} orderId={orderId} />;
};

function OwnedTolviOtpScreen({ args, orderId }: { args: InformationArguments; orderId: string }) {
  // The bloc is made for this one order id, so a new link order needs a newly pushed screen.
  const holder = useOwnedHolder(() => new TolviOtpBloc(args, orderId));
  return <TolviOtpScreen holder={holder} />;
}

/** Pushes the code screen; resolves with the confirming reply, or nothing when the driver went back. */
export function openTolviOtpScreen(navigator: Navigator, args: InformationArguments, orderId: string): Promise<BankResponse | undefined> {
  // The route settings carry the name alone; the arguments and order id reach the screen through
  // the builder.
  return navigator.push(new PageRoute<BankResponse>({ settings: { name: 'TolviOtpScreen' }, builder: () => TolviOtpScreen.newInstance(args, orderId) }));
}
