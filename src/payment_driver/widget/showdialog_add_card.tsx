import DOMPurify from 'dompurify';
import { marked } from 'marked';
import type { MouseEvent } from 'react';
import { ChannelManager, LanguageManager, showZuvoDialog } from '../../base';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_payment';
import { DialogButton } from './dialog_button';
import styles from './driver_payment.module.css';

const WEB_ADDRESS = /^https?:\/\//i;

/** The card terms as safe HTML: no scripts, only web links survive, and they open in the host's web view. */
export function cardTermsHtml(markdown: string): string {
  const html = marked.parse(markdown, { async: false, gfm: true, breaks: false });
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: ['p', 'strong', 'em', 'a', 'br'], ALLOWED_ATTR: ['href'] });
}

function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (WEB_ADDRESS.test(href)) void ChannelManager.instance.actionLoadWebViewNativeScreen(href, { title: 'zuvo' });
}

/** The card terms before a card is added: "Quay lại" closes, "Tiếp tục" runs `onContinue`. */
export function showdialogAddCard(context: Navigator, onContinue: () => void): Promise<unknown> {
  const vi = LanguageManager.ins.lang === 'vi';
  return showZuvoDialog(
    context,
    <div className={styles.terms} onClick={openTappedLink} dangerouslySetInnerHTML={{ __html: cardTermsHtml(LocalePay.text('payment_card_term')) }} />,
    [
      <div key="buttons" className={styles.row}>
        <DialogButton title={vi ? 'Quay lại' : 'Back'} onTap={() => context.pop()} />
        <DialogButton primary title={vi ? 'Tiếp tục' : 'Continue'} onTap={onContinue} />
      </div>,
    ],
    { barrierDismissible: false, isHorizontal: true },
  );
}
