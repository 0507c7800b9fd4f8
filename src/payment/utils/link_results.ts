import { LanguageManager } from '../../base';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { LocalePay } from '../language/locale_pay';

/** The host's "isSuccess": the number 1 or the text "1" means success; anything else, or no answer, does not. */
export function hostAnswerSucceeded(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const value = (answer as Record<string, unknown>)['isSuccess'];
  return value === 1 || value === '1';
}

/** Any other answer of the host's card form: 0 means refused, -1 stands for everything else. */
export function hostAnswerCode(answer: unknown): number {
  if (answer === null || typeof answer !== 'object') return -1;
  const value = (answer as Record<string, unknown>)['isSuccess'];
  if (value === 1 || value === '1') return 1;
  if (value === 0 || value === '0') return 0;
  return -1;
}

/** The "url" of a host answer; empty when absent. */
export function answerUrl(answer: unknown): string {
  if (answer === null || typeof answer !== 'object') return '';
  const value = (answer as Record<string, unknown>)['url'];
  return typeof value === 'string' ? value : '';
}

/** The query's parameters with '+' read as a blank and the percent escapes left as they are. */
function queryOf(url: string): Map<string, string> {
  const params = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) return params;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const part of query.split('&')) {
    if (part.length === 0) continue;
    const equals = part.indexOf('=');
    const key = (equals < 0 ? part : part.slice(0, equals)).replaceAll('+', ' ');
    const value = (equals < 0 ? '' : part.slice(equals + 1)).replaceAll('+', ' ');
    if (!params.has(key)) params.set(key, value);
  }
  return params;
}

/** The server also wants a partner-bank link when the form's address carries "status-code" 817. */
export function needShowTolviLinkDialogOf(url: string): boolean {
  const code = (queryOf(url).get('status-code') ?? '').trim();
  return code.length > 0 && /^[+-]?\d+$/.test(code) && Number(code) === 817;
}

/** The form's failure text, percent-decoded once; a broken escape leaves the text as it came. */
export function hookPaymentMessageOf(url: string): string {
  const raw = queryOf(url).get('hook_payment_msg') ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** What a refused e-wallet link says, for the method code of the attempt. */
export function eWalletLinkFailMessage(code: string | number | null | undefined): string {
  const texts = LocalePay.share;
  const number = typeof code === 'number' ? code : /^\s*[+-]?\d+\s*$/.test(code ?? '') ? Number(code) : 0;
  if (number === PaymentMethodExtension.type(PaymentMethod.smartPay)) return texts.smart_pay_link_fail;
  if (number === PaymentMethodExtension.type(PaymentMethod.momo)) return texts.momo_link_fail;
  const member = PaymentMethodExtension.fromType(number) ?? PaymentMethod.cash;
  const text = `${PaymentMethodExtension.name(member)}${texts.ewallet_link_fail}`;
  return LanguageManager.ins.lang === 'vi' ? `Ví ${text}` : text;
}
