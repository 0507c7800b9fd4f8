import { isAndroid } from '../../../platform';
import { encodeUriComponentStrict } from './encode_uri_component_strict';
import { telcoUrlLauncher } from './telco_url_launcher';
import { printMasked } from '../../../base';

/**
 * Opens the phone's SMS composer with the body for the recipient. Without a recipient nothing
 * is opened: a composer addressed to a made-up number would only mislead the driver.
 */
export async function sendSms(body: string, recipient: string | null | undefined): Promise<void> {
  try {
    if (!recipient) {
      printMasked('sendSms: no recipient');
      return;
    }
    // The recipient is encoded too, so a server text cannot add its own fields; a leading "+" stays as dialled.
    const uri = `sms:${encodeUriComponentStrict(recipient).replaceAll('%2B', '+')}${isAndroid() ? '?' : '&'}body=${encodeUriComponentStrict(body)}`;
    const launcher = telcoUrlLauncher.current;
    if (await launcher.canLaunch(uri)) await launcher.launch(uri);
  } catch (error) {
    printMasked(`sendSms: ${String(error)}`);
  }
}
