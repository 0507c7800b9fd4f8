import { sanitizeServerHtml, type ServerHtmlPolicy } from '../../base/utils/sanitize_server_html';
import { DriverLendingFlavor } from '../core/config/driver_lending_flavor';

// The contract's own text size on the loan detail, which its relative sizes start from.
const CONTRACT_TEXT_PX = 14;

/**
 * The bank formats its contract (colours, weight, alignment); its links lead nowhere from here,
 * and its pictures come only with it or from the bank itself: opening it fetches nothing else.
 */
function registerFilePolicy(): ServerHtmlPolicy {
  const bank = DriverLendingFlavor.contractBaseUrl;
  return { links: 'none', inlineStyle: true, textPx: CONTRACT_TEXT_PX, pictures: { origins: bank ? [bank] : [], data: true } };
}

/** The bank's registration file as markup we can show, by the module's one sanitiser. */
export function sanitizeRegisterFile(html: string): string {
  return sanitizeServerHtml(html, registerFilePolicy());
}
