import type { MouseEvent } from 'react';
import { ChannelManager, LanguageManager, serverLinkKind, tappedServerAnchor, showZuvoDialog, useHostTap, type ComponentViewConfig } from '../../base';
import { serverMarkdownToHtml } from '../../base/utils/server_markdown';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_pay';
import { PaymentDialogButton } from './payment_dialog_button';
import styles from './payment_dialog_button.module.css';

/** The card terms as safe HTML: only web links survive, and they open in the host's web view. */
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

/** The card terms shown before a card is added; "continue" runs `onContinue`, which closes the dialog if it wants. */
export function showdialogAddCard(context: Navigator, onContinue: () => void, { componentViewConfig }: { componentViewConfig?: ComponentViewConfig } = {}): Promise<unknown> {
  const texts = LocalePay.share;
  const back = LanguageManager.ins.lang === 'vi' ? 'Quay lại' : 'Back';
  return showZuvoDialog(
    context,
    <CardTerms className={styles.terms} html={cardTermsHtml(texts.payment_card_term)} />,
    [
      <div key="buttons" className={styles.row}>
        <PaymentDialogButton title={back} onTap={() => context.pop()} />
        <PaymentDialogButton primary title={texts.dialog_add_card_btn_continue} onTap={onContinue} />
      </div>,
    ],
    { barrierDismissible: false, componentViewConfig },
  );
}
