/*
 * Draws the cards of a voucher block and lets the user save a voucher or open its link. The outer
 * component gives the block its own bloc; the inner one reads that bloc's state, waits until it is
 * ready and lays the entries out as a column or a strip. The entry's status sets a card's look and
 * what its button does. When the bloc replaces an entry after a save, the same button therefore
 * turns from saving the code to opening the link.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss, failureText, hexToColor, lightImpact, log, openServerLink, SingleStateBlocProvider, useBloc, useBlocState, useHeldPress, useHostTap, serverNoticeText, type ShownText, serverText } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoBottomActionType, ZuvoBottomSheet, ZuvoDialogButton, ZuvoSnackBar, ZuvoSnackBarItem } from '../../../zuvo_core_ui_3';
import { PageBuilderLocale } from '../res/page_builder_locale';
import { PageBuilderTracking, PageBuilderVisibleImpressionWidget, usePageBuilderContext } from '../tracking/page_builder_tracking';
import { PageBuilderKeyinBloc, PageBuilderKeyinStateId } from './page_builder_keyin_bloc';
import { PageBuilderKeyinLayout, type PageBuilderKeyinContent } from './page_builder_keyin_content';
import { PageBuilderKeyinStatus, type PageBuilderKeyinItemWithDetails } from './page_builder_keyin_details';
import { PageBuilderKeyinHttpService } from './page_builder_keyin_http_service';
import styles from './page_builder_keyin.module.css';

type ItemBuilder = (position: number, entry: PageBuilderKeyinItemWithDetails, layout: PageBuilderKeyinLayout) => ReactNode;

/** Icons come only from web addresses. */
const pictureOf = (url: string) => (/^https?:\/\//i.test(url.trim()) ? url.trim() : undefined);

/** A voucher block of a marketing page: its own holder and service, drawn once the details have come. */
export function PageBuilderKeyinWidget({ content }: { content: PageBuilderKeyinContent }) {
  // Checked before the provider exists, so a block without vouchers creates no bloc and sends no
  // request.
  if (content.items.length === 0) return null;
  return (
    <SingleStateBlocProvider create={() => new PageBuilderKeyinBloc(content, new PageBuilderKeyinHttpService())} autoInit child={<PageBuilderKeyinBlock />} />
  );
}

function PageBuilderKeyinBlock() {
  const state = useBlocState(PageBuilderKeyinBloc);
  // Besides the wait for the details, this covers a failed fetch and a reply that matched no item:
  // both arrive as ready with an empty list.
  if (state.status !== PageBuilderKeyinStateId.ready || state.items.length === 0) return null;
  return <PageBuilderKeyinLayoutWidget layout={state.content.layout} items={state.items} itemBuilder={buildItem} />;
}

/**
 * An unknown layout returns before the impression wrapper is built, so nothing is reported as
 * seen. The wrapper gets the voucher's code as its item id and the place in the shown list,
 * counted from 0, as its index.
 */
const buildItem: ItemBuilder = (position, entry, layout) => {
  let view: ReactNode;
  if (layout === PageBuilderKeyinLayout.vertical) view = <PageBuilderVerticalKeyinItem entry={entry} position={position} />;
  else if (layout === PageBuilderKeyinLayout.horizontal) view = <PageBuilderHorizontalKeyinItem entry={entry} position={position} />;
  else return null;
  return (
    <PageBuilderVisibleImpressionWidget componentId="impression_redeem_voucher" index={position} itemId={entry.details.code}>
      {view}
    </PageBuilderVisibleImpressionWidget>
  );
};

function PageBuilderKeyinLayoutWidget({ layout, items, itemBuilder }: { layout: PageBuilderKeyinLayout; items: readonly PageBuilderKeyinItemWithDetails[]; itemBuilder: ItemBuilder }) {
  // Entries are keyed by item id in both layouts, so a card keeps its button's busy state when the
  // bloc swaps in a new entry for it. An empty id falls back to the position as key.
  if (layout === PageBuilderKeyinLayout.vertical) {
    return (
      <div className={styles.column} data-page-builder-keyin="vertical">
        {items.map((entry, position) => (
          <div key={entry.item.id || position}>{itemBuilder(position, entry, layout)}</div>
        ))}
      </div>
    );
  }
  if (layout === PageBuilderKeyinLayout.horizontal) {
    return (
      <div className={styles.strip} data-page-builder-keyin="horizontal">
        {items.map((entry, position) => (
          <div key={entry.item.id || position} className={styles.stripEntry}>
            {itemBuilder(position, entry, layout)}
          </div>
        ))}
      </div>
    );
  }
  return null;
}

/**
 * Built from the same parts as the horizontal card, plus the divider. This layout allows the
 * stamp, which the button draws once the status is apply.
 */
function PageBuilderVerticalKeyinItem({ entry, position }: { entry: PageBuilderKeyinItemWithDetails; position: number }) {
  return (
    <div className={`${styles.card} ${styles.vertical}`} data-status={entry.details.status} data-page-builder-voucher={entry.item.id}>
      <PageBuilderKeyinIcon entry={entry} />
      <PageBuilderKeyinItemInfo entry={entry} />
      <TicketDivider />
      <div className={styles.actionArea}>
        <PageBuilderKeyinButton entry={entry} position={position} align="center" allowStamp />
        <PageBuilderKeyinRemainingCount entry={entry} />
      </div>
    </div>
  );
}

function PageBuilderHorizontalKeyinItem({ entry, position }: { entry: PageBuilderKeyinItemWithDetails; position: number }) {
  return (
    <div className={`${styles.card} ${styles.horizontal}`} data-status={entry.details.status} data-page-builder-voucher={entry.item.id}>
      <PageBuilderKeyinIcon entry={entry} />
      <div className={styles.horizontalSide}>
        <PageBuilderKeyinItemInfo entry={entry} />
        <div className={styles.horizontalButton}>
          <PageBuilderKeyinButton entry={entry} position={position} align="start" allowStamp={false} />
        </div>
        <PageBuilderKeyinRemainingCount entry={entry} />
      </div>
    </div>
  );
}

function PageBuilderKeyinIcon({ entry }: { entry: PageBuilderKeyinItemWithDetails }) {
  const { iconBackground, iconUrl, iconTitle } = entry.item;
  // Without a colour no inline style is set, which leaves the background to the stylesheet and
  // keeps empty text away from hexToColor.
  const tinted = iconBackground.length > 0;
  // Undefined for an empty address or one that does not start with http or https; the image is
  // then left out and the title stands alone.
  const picture = pictureOf(iconUrl);
  return (
    <div className={styles.icon} style={tinted ? { background: argbToCss(hexToColor(iconBackground)) } : undefined} data-tinted={tinted || undefined}>
      {picture !== undefined && <img className={styles.iconPicture} src={picture} alt="" />}
      <span className={styles.iconTitle}>{iconTitle}</span>
    </div>
  );
}

function InfoIcon() {
  return (
    <svg className={styles.infoIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10.5v6.5M12 7v.5" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

function PageBuilderKeyinItemInfo({ entry }: { entry: PageBuilderKeyinItemWithDetails }) {
  const navigator = useNavigator();
  // Two descriptions are in play: the one in the details holds the terms opened in a sheet, the
  // one in the content item is the line printed on the card.
  const terms = entry.details.description;
  const texts = (
    <>
      <span className={styles.titleLine}>
        <span className={styles.titleText}>{entry.item.title}</span>
        {terms.length > 0 && <InfoIcon />}
      </span>
      <span className={styles.description}>{serverText(entry.item.description)}</span>
      <span className={styles.expire}>{entry.details.expire}</span>
    </>
  );
  // With no terms there is nothing to open, so the texts sit in a plain div. Otherwise the same
  // texts become a button, and the info icon in the title line hints at it.
  if (terms.length === 0) return <div className={styles.info}>{texts}</div>;
  const locale = PageBuilderLocale.instance;
  // The sheet's one button closes it by popping the navigator it was shown on, so both must use
  // the same navigator.
  const openTerms = () =>
    void ZuvoBottomSheet.show(<p className={styles.terms}>{terms}</p>, navigator, locale.tncTitle, {
      buttons: [new ZuvoDialogButton({ title: locale.confirm, onPressed: () => navigator.pop() })],
      buttonsType: ZuvoBottomActionType.primary,
    });
  return (
    <button type="button" className={styles.info} data-terms="" onClick={openTerms}>
      {texts}
    </button>
  );
}

function PageBuilderKeyinRemainingCount({ entry }: { entry: PageBuilderKeyinItemWithDetails }) {
  // Hides −1, 0 and 1 alike; 2 is drawn as x2. A save that takes the count from 2 to 1 therefore
  // makes the mark disappear.
  if (entry.details.remaining <= 1) return null;
  return <span className={styles.remaining}>x{entry.details.remaining}</span>;
}

function titleOf(entry: PageBuilderKeyinItemWithDetails): string {
  const locale = PageBuilderLocale.instance;
  switch (entry.details.status) {
    case PageBuilderKeyinStatus.comingSoon:
      return locale.comingSoon;
    case PageBuilderKeyinStatus.redeem:
      // Redeem is the one status whose wording the content can set; an empty action title falls
      // back to the locale's text.
      return entry.item.actionTitle.length > 0 ? entry.item.actionTitle : locale.redeem;
    case PageBuilderKeyinStatus.apply:
      return locale.apply;
    case PageBuilderKeyinStatus.outOfStock:
      return locale.outOfStock;
    default:
      return '';
  }
}

function messageOf(error: unknown): ShownText {
  const fallback = PageBuilderLocale.instance.redeemFailure;
  // A thrown null or undefined has nothing to translate, so it gets the fallback without passing
  // through failureText.
  return error === null || error === undefined ? fallback : failureText(error, { fallback, where: 'voucher' });
}

function PageBuilderKeyinButton({ entry, position, align, allowStamp }: { entry: PageBuilderKeyinItemWithDetails; position: number; align: 'center' | 'start'; allowStamp: boolean }) {
  const bloc = useBloc(PageBuilderKeyinBloc);
  const context = usePageBuilderContext();
  // The ref answers a second tap at once, before the busy look has been drawn.
  const busyNow = useRef(false);
  const hostTap = useHostTap();
  const [busy, setBusy] = useState(false);
  const held = useHeldPress();
  // A save can outlast its card, for instance when the user leaves the page; this ref tells onTap
  // whether the card is still there to be redrawn.
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every run of the effect, not just through the initial value: React's strict mode runs
    // effect, cleanup and effect again in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { status } = entry.details;
  const { actionUrl } = entry.item;
  // A saved voucher without a link has nothing to open, so the button loses its face and label,
  // and onTap ignores it.
  const faceHidden = status === PageBuilderKeyinStatus.apply && actionUrl.length === 0;
  const stamp = allowStamp && status === PageBuilderKeyinStatus.apply;

  const redeem = async () => {
    const locale = PageBuilderLocale.instance;
    try {
      const message = await bloc.onUserRedeem(entry);
      ZuvoSnackBar.show(ZuvoSnackBarItem.success(serverNoticeText(message, locale.redeemSuccess)));
      // Looked up again because the list may have changed during the wait. If no entry matches,
      // the position the card was drawn at is reported instead.
      const index = bloc.state.items.findIndex((candidate) => candidate.item.id === entry.item.id);
      // Reached only after the save succeeded, since a failure has already jumped to the catch.
      // The click is thus counted for saved vouchers, not for attempts.
      PageBuilderTracking.trackRedeemVoucherClick(context, entry.details.code, index < 0 ? position : index);
    } catch (error) {
      // The error ends here as a notice, so the onTap that awaits this function does not reject.
      ZuvoSnackBar.show(ZuvoSnackBarItem.failure(messageOf(error)));
    }
  };

  const apply = () =>
    hostTap(() => {
      // A false result means the link was not opened, so nothing is logged as opened.
      if (!openServerLink(actionUrl, 'page_builder_keyin_widget')) return;
      // Cuts the address at the first question mark, which keeps its query out of the log:
      // "shop/item?code=1" is logged as "shop/item".
      log(`page_builder_keyin_widget open ${actionUrl.trim().split('?')[0] ?? ''}`);
    });

  const onTap = async () => {
    // The disabled attribute does not cover all of these cases: a button without a face and a busy
    // one both stay enabled, so their taps have to be stopped here.
    if (status === PageBuilderKeyinStatus.outOfStock || faceHidden || busyNow.current) return;
    // A redeem of this page in flight, from this card or another: no tap until its answer.
    if (!held.counts()) return;
    // Marked before the first await. Nothing else can run between the check above and this line,
    // so two quick taps cannot both get through.
    busyNow.current = true;
    setBusy(true);
    lightImpact();
    try {
      // The status is the one this card was drawn with, so one tap does one thing: after a save,
      // opening the link takes another tap.
      if (status === PageBuilderKeyinStatus.redeem) await redeem();
      else if (status === PageBuilderKeyinStatus.apply) apply();
    } finally {
      // Runs after success and failure alike, or the button would ignore taps for good. The ref is
      // released in any case, while the state is set only if the card is still mounted.
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const title = titleOf(entry);
  // While a save is held, the other buttons are disabled but the busy one is not: it shows the
  // spinner and is marked as busy, and onTap turns away further taps on it.
  return (
    <button
      type="button"
      className={styles.button}
      data-align={align}
      disabled={status === PageBuilderKeyinStatus.outOfStock || (held.held && !busy)}
      aria-busy={busy || undefined}
      aria-label={faceHidden ? undefined : title}
      onClick={() => void onTap()}
    >
      {stamp && <RedeemStamp />}
      {!faceHidden && (
        <span className={styles.face} data-status={status} data-busy={busy || undefined}>
          <span className={styles.faceTitle}>{title}</span>
          <span className={styles.spinner} role={busy ? 'progressbar' : undefined} />
        </span>
      )}
    </button>
  );
}

/** The "saved" stamp over a voucher that can now be used. */
function RedeemStamp() {
  // The frame spans x 6 to 54 and y 10 to 39, so its centre is 30, 24.5. That is also the point
  // the tilt turns around, and the stamp stays centred in its 60 by 49 box; resizing one means
  // adjusting the other.
  return (
    <svg className={styles.stamp} viewBox="0 0 60 49" aria-hidden="true" data-page-builder-keyin="stamp">
      <g transform="rotate(-12 30 24.5)" fill="none" stroke="#26AA53" strokeWidth="2">
        <rect x="6" y="10" width="48" height="29" rx="6" />
        <path d="M19 25l7 6 14-13" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      </g>
    </svg>
  );
}

/** The ticket's dashed cut, notched where it meets the card's edges. */
function TicketDivider() {
  // One shape serves both ends, and the class passed in places it. The first path closes with a
  // grey line along its straight edge; the white stroke from 0.8 to 11.2 covers that line, leaving
  // just the curve outlined. The order matters, since later SVG paths are painted on top.
  const notch = (className: string | undefined) => (
    <svg className={`${styles.notch} ${className ?? ''}`} viewBox="0 0 12 7" preserveAspectRatio="none" aria-hidden="true">
      <path d="M0 1C3 7 9 7 12 1Z" fill="#ffffff" stroke="#f2f3f4" strokeWidth="1" />
      <path d="M0.8 1H11.2" stroke="#ffffff" strokeWidth="2" />
    </svg>
  );
  return (
    <div className={styles.divider} aria-hidden="true">
      <span className={styles.dash} />
      {notch(styles.notchTop)}
      {notch(styles.notchBottom)}
    </div>
  );
}
