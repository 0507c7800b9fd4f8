/*
 * Shows one policy and runs the actions on it. The bloc comes from the provider set up by the
 * instance factory; an effect asks it to load after a short delay, and the emitted detail replaces
 * the loading indicator with the sections. The issued status decides between claim and buy again,
 * and the bloc's provider decides how a claim is opened. Certificate views and the main button
 * pass through the host-tap guard, and most actions end by reporting a tracking event.
 */
import { useEffect, type ReactElement } from 'react';
import { ChannelManager, isCredentialPageAddress, loggableAddress, serverLinkKind, useHostTap, ZuvoLoadingIndicator, serverText } from '../../../base';
import { useNavigator } from '../../../platform';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { StringExtension } from '../../extensions/string_extension';
import { InsuranceConfigManager } from '../../managers/insurance_config_manager';
import { InsuranceProvider } from '../../utils/insurance_provider';
import { Utils } from '../../utils/utils';
import type { VehicleType } from '../../utils/vehicle_type';
import { copyECertificateLink, viewECertificate } from '../core_ui/certificate_actions';
import { showErrorEmptyEContractLinkDialog, showSupportContactDialog } from '../core_ui/insurance_dialogs';
import { InsuranceBlocProvider, useInsuranceBloc } from '../core_ui/insurance_bloc_provider';
import { useStreamValue } from '../../../base';
import { ZuvoAppBarWidget } from '../core_ui/zuvo_app_bar_widget';
import { MyInsuranceInfoHeaderWidget } from '../my_insurance_list/my_insurance_info_header_widget';
import { VehicleInsuranceComponentViewConfig } from '../tracking/vehicle_insurance_component_view_config';
import { VehicleInsuranceFirebaseTracking } from '../tracking/vehicle_insurance_firebase_tracking';
import { MyInsuranceDetailBloc } from './my_insurance_detail_bloc';
import { ContactRenewConpensationWidget } from './sections/contact_renew_conpensation_widget';
import { HardCopyContractAddressWidget } from './sections/hard_copy_contract_address_widget';
import { MyInsuranceCardDetailWidget } from './sections/my_insurance_card_detail_widget';
import { PaymentInfoWidget } from './sections/payment_info_widget';
import { ResponsibilityLevelWidget } from './sections/responsibility_level_widget';
import { VehicleInfoWidget } from './sections/vehicle_info_widget';
import { VehicleOwnerInfoWidget } from './sections/vehicle_owner_info_widget';
import { ViewECertificateWidget } from './sections/view_e_certificate_widget';
import styles from './my_insurance_detail_screen.module.css';

const SCREEN = 'driver_insurance_details';
const t = LocalizeKeyEx.getValue;
/**
 * The promise is dropped on purpose: tracking runs beside the tap and nothing waits for it.
 */
const select = (componentId: string, displayName: string, index: number) => void VehicleInsuranceFirebaseTracking.instance.trackSelect(componentId, displayName, index, SCREEN);
const componentView = (componentId: string) => void new VehicleInsuranceComponentViewConfig(SCREEN, componentId).trackView();

/** One policy: its sections, the contract, the support call, and a claim or a renewal. */
export function MyInsuranceDetailScreen() {
  const bloc = useInsuranceBloc(MyInsuranceDetailBloc) as MyInsuranceDetailBloc;
  const navigator = useNavigator();
  // The certificate, the claim page and the store open once for a quick double tap.
  const hostTap = useHostTap();
  // Each emission renders the screen again, and that is what makes the bloc's plain fields, such
  // as isSameAddressFlag and provider, show their new values; changing one of them without an emit
  // would not redraw anything.
  const detail = useStreamValue(bloc.detailStream);

  useEffect(() => {
    // Turned off on unmount, so that a reply arriving after the screen has closed does not raise
    // an error dialog over whatever is shown next.
    let live = true;
    const getData = async () => {
      const ok = await bloc.getMyInsuranceDetailData();
      // The dialog's OK button runs the same load again, so a second failure brings the dialog
      // back and the driver can retry any number of times.
      if (live && !ok) Utils.showFullScreenErrorDialog(navigator, { onTapOKButton: () => getData() });
    };
    // The first load waits for the configured delay; closing the screen before then clears the
    // timer and no request is sent.
    const timer = setTimeout(() => void getData(), InsuranceConfigManager.delayTimeForLoadingAPI);
    // The shared screen-view mechanism reports the detail 2.5 s after it shows.
    const view = setTimeout(() => new VehicleInsuranceComponentViewConfig('driver_insurance_home', 'details_myinsurance').trackView(), 2500);
    return () => {
      // Clearing the timers stops work that has not started; the flag covers a request already on
      // its way, which is not cancelled.
      live = false;
      clearTimeout(timer);
      clearTimeout(view);
      Utils.logDispose({ screen: 'MyInsuranceDetailScreen' });
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTapEContractButton = async () => {
    // The link is fetched only when the helper calls the function it is given. Its result picks
    // the event: the certificate view when it was shown, the waiting view otherwise.
    const shown = await viewECertificate(navigator, () => bloc.getInsuranceCert());
    componentView(shown ? 'view_e_certificate' : 'waiting_for_issuing');
  };

  const onTapRenewOrNeedCompensation = async () => {
    // Any status other than issued, a missing one included, means buying again. The screen closes
    // with true so that its opener can tell this from a plain close.
    if (!bloc.isInsuranceIssued()) {
      select('button_Mualaibaohiem', t('rebuy_insurance_navigation_button_title'), 2);
      navigator.pop(true);
      return;
    }
    if (bloc.provider === InsuranceProvider.Saladin) {
      const link = bloc.getInsuranceClaimLink();
      // A web address by the module's one link rule, in the host's web view; anything else opens nothing.
      if (serverLinkKind(link) === 'web') {
        Utils.logDebug('Claim Link received');
        await ChannelManager.instance.actionLoadWebViewNativeScreen(link.trim(), { title: t('claim_webview_title') }).catch(() => undefined);
      }
      // Reported whether or not a page opened, since the event records the tap.
      select('button_Canboithuong', t('need_compensation_button_title'), 2);
      return;
    }
    // The bloc method turns every service failure into undefined instead of throwing, so the hide
    // call is reached on failure too and the loading dialog does not stay up.
    Utils.showFullScreenLoadingDialog(navigator);
    const claim = await bloc.getClaimInsuranceInfoFromOpes();
    Utils.hideFullScreenLoadingDialog();
    // The token goes only to the host's web view, which sends it as the page's authorization
    // header, and only for an https page that names no user (plain http only to the development gateway).
    if (claim && StringExtension.isNotEmptyString(claim.token) && isCredentialPageAddress(claim.url, { plainLoopback: import.meta.env.DEV })) {
      await ChannelManager.instance.actionLoadWebViewNativeScreen(claim.url.trim(), { title: t('e_contract_title'), token: `Bearer ${claim.token}` }).catch(() => undefined);
    } else {
      // Only a claim that came back with an address is logged. No claim at all or a blank token
      // leads to the same dialog, which tells the driver that the contract is still pending.
      if (claim?.url) Utils.logDebug(`Claim page refused: ${loggableAddress(claim.url, { refused: true })}`);
      showErrorEmptyEContractLinkDialog(navigator);
    }
    // Both outcomes reach this line, so a refused page is counted as a tap like an opened one.
    select('button_Canboithuong', t('need_compensation_button_title'), 2);
  };

  const onTapContactButton = (number: string | undefined) => {
    // The wording follows the insurer, and anything that is not Saladin gets the OPES text.
    const description = t(bloc.provider === InsuranceProvider.Saladin ? 'saladin_support_contact_dialog_description' : 'opes_support_contact_dialog_description');
    // Two events can come from one contact: the support button reports at once, and the call
    // button reports only if the driver goes on to call from the dialog.
    showSupportContactDialog(navigator, description, () => {
      Utils.callPhoneNumber(number);
      select('button_Lienhe', t('contact_button_title'), 1);
    });
    select('button_Lienhehotro', t('contact_support_button_title'), 1);
  };

  const card = detail?.myInsuranceInfo;
  // The certificate section needs an issued policy, the paper-contract section needs addresses
  // that differ, and the bottom bar needs a card. A blank support number gives the bar an empty
  // contact title, which hides that button.
  return (
    <div className={styles.screen} data-insurance-screen="detail" data-policy-id={bloc.id ?? ''}>
      <ZuvoAppBarWidget title={t('my_insurance_detail_appbar_title')} isCloseButton />
      {!detail ? (
        <div className={styles.loading}>
          <ZuvoLoadingIndicator />
        </div>
      ) : (
        <>
          <div className={styles.list}>
            <div className={styles.headerBox}>
              <MyInsuranceInfoHeaderWidget myInsuranceInfoModel={card} />
            </div>
            <MyInsuranceCardDetailWidget myInsuranceInfoModel={card} />
            <ResponsibilityLevelWidget responsibilityLevelModel={detail.responsibilityLevel} />
            {bloc.isInsuranceIssued() && (
              <ViewECertificateWidget onTapCopyECertificateLinkButton={() => void copyECertificateLink(navigator, () => bloc.getInsuranceCert())} onTapViewECertificateButton={() => hostTap(onTapEContractButton, 'certificate')} />
            )}
            <VehicleOwnerInfoWidget vehicleOwnerInfoModel={detail.vehicleOwnerInfo} />
            <VehicleInfoWidget vehicleInfoModel={detail.vehicleInfo} />
            {!bloc.isSameAddressFlag && <HardCopyContractAddressWidget hardCopyContractAddressInfoModel={detail.contractReceiveInfo} />}
            <PaymentInfoWidget paymentInfoModel={detail.paymentInfo} isBoldTitle isBoldAmount />
          </div>
          {card && (
            <ContactRenewConpensationWidget
              contactButtonTitle={StringExtension.isNotEmptyString(card.supportContactNumber) ? t('contact_support_button_title') : ''}
              renewOrNeedCompensationButtonTitle={t(bloc.isInsuranceIssued() ? 'need_compensation_button_title' : 'rebuy_insurance_navigation_button_title')}
              supportNumber={serverText(card.supportContactNumber)}
              onTapContactButton={onTapContactButton}
              onTapRenewOrNeedCompensation={() => hostTap(onTapRenewOrNeedCompensation, 'claim')}
            />
          )}
        </>
      )}
    </div>
  );
}

/** The vehicle type is accepted and not kept. */
MyInsuranceDetailScreen.instance = (id: number | null | undefined, _options: { vehicleType?: VehicleType } = {}): ReactElement => (
  <InsuranceBlocProvider type={MyInsuranceDetailBloc} create={() => new MyInsuranceDetailBloc(id)} child={<MyInsuranceDetailScreen />} />
);
