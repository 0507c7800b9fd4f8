import { log, LOG_MASK } from '../../base';

/** Card, wallet and PIN values that never reach a console line, matched without regard to case. */
const PRIVATE_KEYS = new Set(['card_id', 'last_4', 'exp_month', 'exp_year', 'phone', 'sub_title', 'pin', 'cards_data', 'e_wallet_data', 'bank_data', 'html', 'pin_token', 'otp_code', 'account', 'pid', 'phone_no']);

function redacted(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redacted(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = PRIVATE_KEYS.has(key.toLowerCase()) && item !== null && item !== undefined ? LOG_MASK : redacted(item, depth + 1);
  }
  return copy;
}

function textOf(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redacted(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The payment module's console line: the shared log (silent in production, credentials masked)
 * with card digits, card ids, wallet phones and PINs masked as well.
 */
export function paymentLog(label: string, value?: unknown): void {
  log(`${label}${textOf(value)}`, { logToDevTool: false });
}
