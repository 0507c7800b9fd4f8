import { driverCoreEvent } from '../../../../driver_core';
import { LINK_DETAIL_TITLE } from '../const/loyalty_texts';

/** Only an https address goes to the host's web view; anything else (a script, a plain-http page) is dropped. */
export function isHttpsAddress(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The programme's page in the host's web view, when its address is a safe one. */
export function openLinkDetail(link: string): void {
  if (!isHttpsAddress(link)) {
    console.warn('Loyalty: the programme link is not an https address; it is not opened.');
    return;
  }
  driverCoreEvent?.openWebView(LINK_DETAIL_TITLE, link);
}
