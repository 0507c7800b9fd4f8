import { serverLinkKind, ToastType, ToastWidget } from '../../../base';
import type { Navigator } from '../../../platform';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { Utils } from '../../utils/utils';
import { FlutterWebViewWidget } from './flutter_web_view_widget';
import { showErrorEmptyEContractLinkDialog } from './insurance_dialogs';

/** The pause before the document page is pushed, so the loading dialog is gone first. */
export const DOCUMENT_PUSH_DELAY_MS = 250;
export const COPY_TOAST_MS = 3000;

async function fetchLink(navigator: Navigator, getLink: () => Promise<string>): Promise<string> {
  Utils.showFullScreenLoadingDialog(navigator);
  try {
    return (await getLink()).trim();
  } finally {
    Utils.hideFullScreenLoadingDialog();
  }
}

/** "Xem hợp đồng": the certificate page 250 ms after its link came; the pending dialog without one. */
export async function viewECertificate(navigator: Navigator, getLink: () => Promise<string>): Promise<boolean> {
  const link = await fetchLink(navigator, getLink);
  if (serverLinkKind(link) !== 'web') {
    showErrorEmptyEContractLinkDialog(navigator);
    return false;
  }
  Utils.logDebug('E-Contract Link received');
  setTimeout(() => void Utils.pushScreen(navigator, () => <FlutterWebViewWidget title={LocalizeKeyEx.getValue('e_contract_webview_title')} url={link} />), DOCUMENT_PUSH_DELAY_MS);
  return true;
}

/** "Sao chép": the link on the clipboard and a 3-second toast; the pending dialog without one. */
export async function copyECertificateLink(navigator: Navigator, getLink: () => Promise<string>): Promise<void> {
  const link = await fetchLink(navigator, getLink);
  if (link.length === 0) {
    showErrorEmptyEContractLinkDialog(navigator);
    return;
  }
  await Utils.copyToClipBoard(link);
  new ToastWidget().show(COPY_TOAST_MS, LocalizeKeyEx.getValue('copied_successfully_toast_message'), ToastType.copiedClipboard, { bottomMargin: 8 });
}
