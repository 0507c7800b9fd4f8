import type { MouseEvent } from 'react';
import { ChannelManager, LanguageManager, serverLinkKind, tappedServerAnchor, showZuvoDialog, useHostTap } from '../../base';
import { serverMarkdownToHtml } from '../../base/utils/server_markdown';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_payment';
import { DialogButton } from './dialog_button';
import styles from './driver_payment.module.css';

/** The card terms as safe HTML: no scripts, only web links survive, and they open in the host's web view. */
export function cardTermsHtml(markdown: string): string {
  return serverMarkdownToHtml(markdown, { onlyTags: ['p', 'strong', 'em', 'a', 'br'] });
}

/** The terms text; a tapped web link opens once in the host's web view. */
function CardTerms({ className, html }: { className: string | undefined; html: string }) {
  const hostTap = useHostTap();
  const openTappedLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = tappedServerAnchor(event);
    const href = link?.getAttribute('href') ?? '';
    if (serverLinkKind(href) === 'web') hostTap(() => ChannelManager.instance.actionLoadWebViewNativeScreen(href, { title: 'zuvo' }), href);
  };
  return <div className={className} onClick={openTappedLink} dangerouslySetInnerHTML={{ __html: html }} />;
}

/** The card terms before a card is added: "Quay lại" closes, "Tiếp tục" runs `onContinue`. */
export function showdialogAddCard(context: Navigator, onContinue: () => void): Promise<unknown> {
  const vi = LanguageManager.ins.lang === 'vi';
  return showZuvoDialog(
    context,
    <CardTerms className={styles.terms} html={cardTermsHtml(LocalePay.text('payment_card_term'))} />,
    [
      <div key="buttons" className={styles.row}>
        <DialogButton title={vi ? 'Quay lại' : 'Back'} onTap={() => context.pop()} />
        <DialogButton primary title={vi ? 'Tiếp tục' : 'Continue'} onTap={onContinue} />
      </div>,
    ],
    { barrierDismissible: false, isHorizontal: true },
  );
}
