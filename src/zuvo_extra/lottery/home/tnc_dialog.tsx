/*
 * Puts a merchant's terms in front of the user and opens that merchant's shop once they are
 * accepted. The exported flow looks the merchant up in the home bloc's accepted list, shows the
 * dialog when it is not there, records a yes and pushes the browse screen. The dialog's text comes
 * from the same bloc state, as Markdown turned into HTML. A web link tapped in it goes to the
 * host's web view; a link of another kind is refused and logged.
 */
import type { MouseEvent } from 'react';
import { ChannelManager, linkSchemeOf, log, tappedServerAnchor, useHostTap } from '../../../base';
import type { Navigator } from '../../../platform';
import { ZuvoBottomActionType, ZuvoDialog, ZuvoDialogButton } from '../../../zuvo_core_ui_3';
import { LotteryBrowseScreen } from '../browse/lottery_browse_screen';
import type { LotteryHomeBloc } from './lottery_home_bloc';
import type { LotteryHomeState } from './lottery_home_state';
import { isWebLink, tncMarkdownToHtml } from './tnc_markdown';
import styles from './tnc_dialog.module.css';

export interface TncFlowOptions {
  category?: string;
  openHistory?: boolean;
}

/**
 * The HTML is injected, so its anchors carry no React handlers; one click handler on the container
 * serves them. React inserts this HTML unescaped, so the text must keep passing through
 * tncMarkdownToHtml.
 */
function TncMessage({ markdown }: { markdown: string }) {
  const hostTap = useHostTap();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = tappedServerAnchor(event);
    if (!anchor) return;
    const href = anchor.getAttribute('href');
    if (isWebLink(href)) hostTap(() => ChannelManager.getInstance().actionLoadWebViewNativeScreen(href.trim()), href);
    else log(`TncDialog refused a link of the scheme "${linkSchemeOf(href)}"`);
  };
  return <div className={styles.message} data-lottery-tnc="" onClick={onClick} dangerouslySetInnerHTML={{ __html: tncMarkdownToHtml(markdown) }} />;
}

async function showTnCDialog(navigator: Navigator, state: LotteryHomeState): Promise<boolean | undefined> {
  return ZuvoDialog.show<boolean>(navigator, {
    customMessage: <TncMessage markdown={state.tnCContent?.value ?? ''} />,
    isCloseAllOtherPopups: false,
    buttonsType: ZuvoBottomActionType.seconPrimary,
    buttons: [new ZuvoDialogButton({ title: 'Xác nhận', onPressed: () => navigator.pop(true) }), new ZuvoDialogButton({ title: 'Huỷ bỏ', onPressed: () => navigator.pop(false) })],
  });
}

/**
 * Asks for the merchant's terms once per visit of the home, then opens its shop. Completes
 * when the flow ends: declined, or the shop closed again.
 */
export async function askUserToAcceptTncAndOpenMerchant(
  navigator: Navigator,
  bloc: LotteryHomeBloc,
  merchant: string,
  { category = '', openHistory = false }: TncFlowOptions = {},
): Promise<void> {
  if (!bloc.state.merchantsTncUserAccepted.includes(merchant)) {
    const accepted = await showTnCDialog(navigator, bloc.state);
    // The dialog can also end with undefined, so only an explicit true goes on to the shop.
    if (accepted !== true) return;
    bloc.onUserAcceptMerchantTnc(merchant);
  }
  await LotteryBrowseScreen.push(navigator, { merchant, openHistory, category });
}
