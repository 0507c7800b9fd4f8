import { TelcoLocale } from '../core/locale/telco_locale';
import { NumX } from '../core/utils/num_x';

/** The expiry line: "Sử dụng đến: HH:mm, dd/MM/yyyy" in local time, after `append`; empty without an expiry. */
export function getExpireDateText(seconds: number | null | undefined, { append = '' }: { append?: string } = {}): string {
  if (!seconds) return '';
  const date = new Date(seconds * 1000);
  const time = `${NumX.withZero(date.getHours())}:${NumX.withZero(date.getMinutes())}, ${NumX.withZero(date.getDate())}/${NumX.withZero(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${append}${TelcoLocale.current.expiryDate}: ${time}`;
}
