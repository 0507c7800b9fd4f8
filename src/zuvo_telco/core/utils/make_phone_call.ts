import { encodeUriComponentStrict } from './encode_uri_component_strict';
import { telcoUrlLauncher } from './telco_url_launcher';
import { printMasked } from '../../../base';

/** Opens the phone's dialler with the code; a phone that cannot dial leaves only a console line. */
export async function makePhoneCall(code: string): Promise<void> {
  try {
    const uri = `tel:${encodeUriComponentStrict(code)}`;
    const launcher = telcoUrlLauncher.current;
    if (!(await launcher.canLaunch(uri))) throw new Error(`makePhoneCall: Cannot launch ${uri}`);
    await launcher.launch(uri);
  } catch (error) {
    printMasked(`makePhoneCall: ${error instanceof Error ? error.message : String(error)}`);
  }
}
