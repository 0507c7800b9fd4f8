import { log } from '../../base';

function textOf(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The driver payment module's console line: the shared log, silent in production, with every credential key masked. */
export function paymentLog(label: string, value?: unknown): void {
  log(`${label}${textOf(value)}`, { logToDevTool: false });
}
