import { openHostLink } from '../../../base';
import { isIOS } from '../../../platform';

const env = (import.meta.env ?? {}) as Record<string, unknown>;

/** Only https addresses are taken from the settings. */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^https:\/\//i.test(value.trim()) ? value.trim() : fallback;
}

/** The partner bank app's store pages; build settings. */
export const TOLVI_STORE_PAGES = {
  android: setting(env['VITE_TOLVI_PLAY_STORE_URL'], 'https://play.google.com/store/apps/details?id=vn.orvanta.tolvi'),
  ios: setting(env['VITE_TOLVI_APP_STORE_URL'], 'https://apps.apple.com/vn/app/tolvi-by-orvanta/id1600000000'),
} as const;

/** The partner bank app's store page, which the host opens: Google Play on Android, the App Store elsewhere. */
export function openTolviStore(): void {
  openHostLink(isIOS() ? TOLVI_STORE_PAGES.ios : TOLVI_STORE_PAGES.android, 'tolvi store');
}
