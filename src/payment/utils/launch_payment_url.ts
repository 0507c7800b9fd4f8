import { ChannelManager } from '../../base';
import { isIOS } from '../../platform';
import { paymentLog } from './payment_log';
import { paymentLaunchSettings } from './payment_launch_settings';

const ANDROID_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const IOS_ID = /^\d{1,12}$/;

/** Whether the module may open the address: a store page on https, or a bank app's deep link. */
export function canLaunchPaymentUrl(address: string | null | undefined): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return paymentLaunchSettings.storeHosts.includes(url.hostname) && url.username === '' && url.password === '' && url.port === '';
  return paymentLaunchSettings.bankSchemes.includes(url.protocol);
}

/** Opens an allowed address through the host; anything else only writes "can't launch url " and the address. */
export async function launchPaymentUrl(address: string | null | undefined, channel: () => ChannelManager = () => ChannelManager.instance): Promise<boolean> {
  if (!canLaunchPaymentUrl(address)) {
    paymentLog(`can't launch url ${address ?? ''}`);
    return false;
  }
  await channel().actionOpenUrl(address);
  return true;
}

/** The store page of an app on the host's platform; ids that are not store ids give nothing. */
export function storePageUrl(androidAppId: string | null | undefined, iosAppId: string | null | undefined): string | undefined {
  if (isIOS()) {
    const id = iosAppId || paymentLaunchSettings.tolviIosAppId;
    return IOS_ID.test(id) ? `https://apps.apple.com/app/id${id}` : undefined;
  }
  const id = androidAppId || paymentLaunchSettings.tolviAndroidAppId;
  return ANDROID_ID.test(id) ? `https://play.google.com/store/apps/details?id=${id}` : undefined;
}

/** Opens the app's store page, without asking for a review. */
export async function openStorePage(androidAppId?: string | null, iosAppId?: string | null, channel?: () => ChannelManager): Promise<boolean> {
  const address = storePageUrl(androidAppId, iosAppId);
  if (!address) {
    paymentLog(`can't launch url ${androidAppId ?? ''} ${iosAppId ?? ''}`);
    return false;
  }
  return launchPaymentUrl(address, channel);
}
