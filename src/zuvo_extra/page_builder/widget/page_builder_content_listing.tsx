/*
 * Draws a page's blocks in order, each over its own background and inside a tracking scope that
 * carries its position. The listing filters by type, SafeBlock reads the tracking context and host
 * tap from hooks, and blockView picks the widget by item type after checking that the content has
 * the matching class. Page cells and page links in image blocks go to onOpenPage; other links of
 * text and image blocks go to the host. A content mismatch throws and costs only that block, which
 * is logged and left empty.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, log, openServerLink, useHostTap, type HostTap } from '../../../base';
import { ZuvoCell } from '../../../zuvo_core_ui_3';
import { PageBuilderBannerContent } from '../model/page_builder_banner';
import {
  PageBuilderColorBackground,
  PageBuilderFoodCollectionContent,
  PageBuilderHtmlContent,
  PageBuilderImageBackground,
  PageBuilderItemType,
  PageBuilderPageContent,
  type PageBuilderBackground,
  type PageBuilderItem,
} from '../model/page_builder_site';
import { PageBuilderItemContexWidget, PageBuilderTracking, PageBuilderVisibleImpressionWidget, usePageBuilderContext, type PageBuilderContext } from '../tracking/page_builder_tracking';
import { pageIdOfLink } from './page_builder_links';
import { PageBuilderHtmlWidget } from './page_builder_html_widget';
import { PageBuilderBannerWidget } from './page_builder_banner_widget';
import { PageBuilderFoodCollectionWidget } from './page_builder_food_collection_widget';
import { PageBuilderKeyinContent } from '../voucher/page_builder_keyin_content';
import { PageBuilderKeyinWidget } from '../voucher/page_builder_keyin_widget';
import styles from './page_builder.module.css';

/** The style that paints a background behind its content; images only from web addresses. */
export function backgroundStyleOf(background: PageBuilderBackground): CSSProperties | undefined {
  if (background instanceof PageBuilderColorBackground) return { backgroundColor: argbToCss(background.color) };
  // JSON.stringify puts the address in double quotes and escapes any quote or backslash in it, so
  // a bracket or quote cannot end the CSS url() early. A relative path or a data: address gives no
  // background at all.
  if (background instanceof PageBuilderImageBackground && /^https?:\/\//i.test(background.url)) return { backgroundImage: `url(${JSON.stringify(background.url)})` };
  return undefined;
}

export interface PageBuilderContentListingProps {
  items: readonly PageBuilderItem[];
  shownTypes: readonly PageBuilderItemType[];
  /**
   * Extra views drawn after the last block, without a position or a background.
   */
  trailing?: readonly ReactNode[];
  onOpenPage: (pageId: string) => void;
}

function openWithHost(url: string, where: string): boolean {
  return openServerLink(url, where);
}

/**
 * Called as a plain function, not rendered as a component, so that its TypeErrors are thrown
 * inside SafeBlock's try.
 */
function blockView(item: PageBuilderItem, onOpenPage: (pageId: string) => void, context: PageBuilderContext | undefined, hostTap: HostTap): ReactNode {
  const { content } = item;
  switch (item.itemType) {
    case PageBuilderItemType.text:
      if (!(content instanceof PageBuilderHtmlContent)) throw new TypeError('a text block without HTML');
      // Every link of a text, page links too, goes to the host.
      return <PageBuilderHtmlWidget className={styles.text} html={content.html} onTapUrl={(url) => hostTap(() => openWithHost(url, 'page_builder_text_widget:26'), url)} />;
    case PageBuilderItemType.image:
      if (!(content instanceof PageBuilderHtmlContent)) throw new TypeError('an image block without HTML');
      return (
        <PageBuilderHtmlWidget
          html={content.html}
          onTapUrl={(url, imageIndex) => {
            // The index from PageBuilderHtmlWidget counts from 1 and is undefined unless the
            // link's only child element is a picture, so a tap on the third picture arrives as 3
            // and is tracked as 2.
            if (imageIndex !== undefined && imageIndex > 0) PageBuilderTracking.trackImageClick(context, imageIndex - 1, url);
            // A page link whose id is missing or blank gives undefined here and so goes to the
            // host like other links.
            const pageId = pageIdOfLink(url);
            if (pageId !== undefined) onOpenPage(pageId);
            else hostTap(() => openWithHost(url, 'page_builder_image_widget'), url);
          }}
        />
      );
    case PageBuilderItemType.page: {
      if (!(content instanceof PageBuilderPageContent)) throw new TypeError('a page block without a page');
      // A blank title draws no cell and counts no impression, though the listing's wrapper and
      // background remain.
      if (content.title.trim().length === 0) return null;
      // Without a page id the title still shows, but with no arrow and no tap.
      const opens = content.pageId.trim().length > 0;
      const open = () => {
        onOpenPage(content.pageId);
        PageBuilderTracking.trackPageClick(context, content.pageId);
      };
      return (
        <PageBuilderVisibleImpressionWidget componentId="impression_page" itemId={content.pageId}>
          <ZuvoCell titleWidget={<span className={styles.pageTitle}>{content.title}</span>} isShowArrow={opens} isShowDivider onTap={opens ? open : null} />
        </PageBuilderVisibleImpressionWidget>
      );
    }
    case PageBuilderItemType.foodCollection:
      if (!(content instanceof PageBuilderFoodCollectionContent)) throw new TypeError('a food collection block without a collection');
      return <PageBuilderFoodCollectionWidget content={content} />;
    case PageBuilderItemType.keyin:
      if (!(content instanceof PageBuilderKeyinContent)) throw new TypeError('a voucher block without vouchers');
      return <PageBuilderKeyinWidget content={content} />;
    case PageBuilderItemType.banner:
      if (!(content instanceof PageBuilderBannerContent)) throw new TypeError('a banner block without banners');
      return <PageBuilderBannerWidget content={content} />;
    // A type without a case draws nothing and logs nothing, unlike a content mismatch.
    default:
      return null;
  }
}

function SafeBlock({ item, onOpenPage }: { item: PageBuilderItem; onOpenPage: (pageId: string) => void }) {
  // Both hooks run before the try, on every render, and inside the block's
  // PageBuilderItemContexWidget, so the context is the one for this position.
  const context = usePageBuilderContext();
  const hostTap = useHostTap();
  try {
    return <>{blockView(item, onOpenPage, context, hostTap)}</>;
  } catch (error) {
    log(`page_builder_content_listing:55 ${String(error)}`);
    return null;
  }
}

/** The page's blocks in order over their own backgrounds; blocks this page does not show keep their place empty. */
export function PageBuilderContentListing({ items, shownTypes, trailing = [], onOpenPage }: PageBuilderContentListingProps) {
  // Positions count the hidden blocks too: with a text, a hidden banner and an image, the image
  // still has position 3.
  return (
    <div data-page-builder="listing">
      {items.map((item, index) =>
        shownTypes.includes(item.itemType) ? (
          <div key={index} className={styles.block} style={backgroundStyleOf(item.background)} data-page-builder-position={index + 1} data-page-builder-type={item.itemType}>
            <PageBuilderItemContexWidget position={index + 1}>
              <SafeBlock item={item} onOpenPage={onOpenPage} />
            </PageBuilderItemContexWidget>
          </div>
        ) : (
          <div key={index} data-page-builder-position={index + 1} />
        ),
      )}
      {trailing.map((view, index) => (
        <div key={`trailing-${index}`}>{view}</div>
      ))}
    </div>
  );
}
