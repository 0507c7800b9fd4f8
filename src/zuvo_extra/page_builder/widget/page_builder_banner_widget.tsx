/*
 * Draws a page's banner block as a carousel, a horizontal strip or row, or a column, and reports
 * taps and impressions. PageBuilderBannerWidget picks the layout and hands it one click callback,
 * which passes through the host tap to handleBannerClick; a short row bypasses this and only opens
 * the link. Strip and column banners each have their own impression widget, while the carousel's
 * pages share one impression state that is told of page changes. Indexes passed along here count
 * from 0.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BoxFit, openServerLink, useHostTap } from '../../../base';
import { scaled, ZuvoBanner, ZuvoBannerItem, ZuvoImage, ZuvoScale } from '../../../zuvo_core_ui_3';
import { PageBuilderBannerLayout, type PageBuilderBannerContent, type PageBuilderBannerItem } from '../model/page_builder_banner';
import { PageBuilderCallbackImpressionWidget } from '../tracking/page_builder_callback_impression_widget';
import { PageBuilderTracking, PageBuilderVisibleImpressionWidget, usePageBuilderContext, usePageImpressions, type PageBuilderContext } from '../tracking/page_builder_tracking';
import styles from './page_builder_banner.module.css';

/**
 * In a strip or column the index is that of the first equal banner in the content; in a carousel
 * it is the page itself.
 */
type BannerClick = (banner: PageBuilderBannerItem, index: number) => void;

/**
 * Width over height of a carousel page; the placeholder derives its own shape from it.
 */
const CAROUSEL_ASPECT_RATIO = 32 / 9;

/** Banner pictures come only from web addresses; anything else draws an empty picture. */
const pictureOf = (url: string) => (/^https?:\/\//i.test(url.trim()) ? url.trim() : '');

/** Opens a banner's link through the host when the link rule lets it; a refused one is logged by its scheme. */
function openBannerLink(url: string): void {
  openServerLink(url, 'page_builder_banner_widget');
}

/** Opens the banner's link when the link rule lets it, then reports the tap. */
export function handleBannerClick(context: PageBuilderContext | undefined, banner: PageBuilderBannerItem, index: number): void {
  // The result of opening is not looked at, so a refused or empty link is still reported with its
  // raw address.
  openBannerLink(banner.actionUrl);
  PageBuilderTracking.trackBannerClick(index, context, banner.actionUrl);
}

/** Horizontal strips: the picture's shape by the number of banners. */
export function imageAspectRatio(count: number): number {
  // Zero also lands here, though an empty block is caught before any layout is chosen.
  if (count <= 2) return 16 / 9;
  if (count === 3) return 4 / 3;
  return 1;
}

/**
 * Without a ratio, as in the column, no shape is set on the button and the picture gets a null
 * height. With one, the button fixes the shape and the picture is cropped to cover it.
 */
function BannerPicture({ banner, label, onTap, aspectRatio }: { banner: PageBuilderBannerItem; label: string; onTap: () => void; aspectRatio?: number }) {
  return (
    <button type="button" className={styles.picture} aria-label={label} onClick={onTap} style={aspectRatio === undefined ? undefined : { aspectRatio: String(aspectRatio) }}>
      <ZuvoImage path={pictureOf(banner.imageUrl)} width={Infinity} height={aspectRatio === undefined ? null : Infinity} fit={BoxFit.cover} />
    </button>
  );
}

/** Builds the carousel only once its place comes on screen, as a lazily built list would. */
function WhenOnScreen({ children, placeholder }: { children: ReactNode; placeholder: ReactNode }) {
  const impressions = usePageImpressions();
  const box = useRef<HTMLDivElement | null>(null);
  // Without an observer or page impressions nothing could ever report visibility, so the content
  // is built at once instead of waiting forever.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined' || impressions === undefined);
  useEffect(() => {
    const target = box.current;
    if (shown || !impressions || !target) return undefined;
    // The value returned by observe serves as the effect's cleanup. Since shown is a dependency,
    // that cleanup runs as soon as the content appears.
    return impressions.observe(target, (ratio) => {
      // Any visible part is enough. Nothing sets shown back to false, so scrolling away does not
      // tear the content down.
      if (ratio > 0) setShown(true);
    });
  }, [impressions, shown]);
  return shown ? <>{children}</> : <div ref={box}>{placeholder}</div>;
}

function PageBuilderBannerCarouselWidget({ content, onClick }: { content: PageBuilderBannerContent; onClick: BannerClick }) {
  // The placeholder should take the carousel's height to keep the page from jumping. Pages fill
  // 0.9 of the width, so the ratio is divided by 0.9: at 360 wide, 324 / (32 / 9) and 360 / (32 /
  // 9 / 0.9) both give about 91.
  return (
    <WhenOnScreen placeholder={<div className={styles.carouselPlaceholder} style={{ margin: `${scaled(16)}px 0`, aspectRatio: String(CAROUSEL_ASPECT_RATIO / 0.9) }} />}>
      <PageBuilderCallbackImpressionWidget componentId="click_banner_link" itemId="banner">
        <CarouselPages content={content} onClick={onClick} />
      </PageBuilderCallbackImpressionWidget>
    </WhenOnScreen>
  );
}

function CarouselPages({ content, onClick }: { content: PageBuilderBannerContent; onClick: BannerClick }) {
  // Looked up here rather than in the parent, because this component sits inside the impression
  // widget that the parent renders. It may be missing, hence the optional call on page changes.
  const impression = PageBuilderCallbackImpressionWidget.of();
  const { items } = content;
  return (
    <div data-page-builder-banner="carousel">
      <ZuvoBanner
        items={items.map((banner, index) => new ZuvoBannerItem({ imageUrl: pictureOf(banner.imageUrl), margin: { left: 0, top: 0, right: index === items.length - 1 ? 0 : scaled(8), bottom: 0 } }))}
        margin={{ left: 0, top: scaled(16), right: 0, bottom: scaled(16) }}
        aspectRatio={CAROUSEL_ASPECT_RATIO}
        viewportFraction={0.9}
        onPageChanged={(index) => impression?.onItemVisible(index, items[index]?.actionUrl ?? '')}
        onTap={(index) => {
          const banner = items[index];
          // Guards against a page number with no banner behind it.
          if (banner) onClick(banner, index);
        }}
      />
    </div>
  );
}

function PageBuilderBannerHorizontalWidget({ content, onClick }: { content: PageBuilderBannerContent; onClick: BannerClick }) {
  const { items } = content;
  const ratio = imageAspectRatio(items.length);
  if (items.length > 3) {
    const screenWidth = ZuvoScale.instance.screenSize?.width ?? window.innerWidth;
    // Sized so that about three and a half banners fit and the cut-off one hints at scrolling: at
    // 360 wide and scale 1, (360 - 32) / 3.5 is about 93.7. The ratio is 1 for every count that
    // gets here.
    const height = scaled((screenWidth - scaled(32)) / 3.5 / ratio);
    return (
      <div data-page-builder-banner="strip" className={styles.strip} style={{ padding: scaled(8), gap: scaled(8) }}>
        {items.map((banner, position) => {
          // Tracking uses the first equal banner's index, while the key and label use the
          // position, which stays unique when a banner is repeated.
          const index = content.indexOf(banner);
          return (
            <div key={position} className={styles.stripItem} style={{ height, width: height * ratio }} data-page-builder-banner-item="">
              <PageBuilderVisibleImpressionWidget componentId="impression_banner" index={index} itemId="banner" url={banner.actionUrl}>
                <BannerPicture banner={banner} label={`Banner ${position + 1}`} aspectRatio={ratio} onTap={() => onClick(banner, index)} />
              </PageBuilderVisibleImpressionWidget>
            </div>
          );
        })}
      </div>
    );
  }
  // A short row only opens the link: no click event and no impression here.
  return (
    <div data-page-builder-banner="row" className={styles.row} style={{ margin: scaled(8), gap: scaled(8) }}>
      {items.map((banner, position) => (
        <div key={position} className={styles.rowItem}>
          <BannerPicture banner={banner} label={`Banner ${position + 1}`} aspectRatio={ratio} onTap={() => openBannerLink(banner.actionUrl)} />
        </div>
      ))}
    </div>
  );
}

function PageBuilderBannerVerticalWidget({ content, onClick }: { content: PageBuilderBannerContent; onClick: BannerClick }) {
  // The block has no bottom margin because each banner brings its own.
  return (
    <div data-page-builder-banner="column" style={{ margin: `${scaled(8)}px ${scaled(8)}px 0` }}>
      {content.items.map((banner, position) => {
        const index = content.indexOf(banner);
        return (
          <div key={position} style={{ marginBottom: scaled(8) }}>
            <PageBuilderVisibleImpressionWidget componentId="impression_banner" index={index} itemId="banner" url={banner.actionUrl}>
              <BannerPicture banner={banner} label={`Banner ${position + 1}`} onTap={() => onClick(banner, index)} />
            </PageBuilderVisibleImpressionWidget>
          </div>
        );
      })}
    </div>
  );
}

/** A marketing page's banners in the layout the author chose; no banners, nothing drawn. */
export function PageBuilderBannerWidget({ content }: { content: PageBuilderBannerContent }) {
  // Both hooks come before the empty check, so their order holds if the content later becomes
  // empty or gains banners.
  const context = usePageBuilderContext();
  const hostTap = useHostTap();
  if (content.items.length === 0) return <div data-page-builder-banner="empty" />;
  const onClick: BannerClick = (banner, index) => void hostTap(() => handleBannerClick(context, banner, index), index);
  switch (content.layout) {
    case PageBuilderBannerLayout.carousel:
      return <PageBuilderBannerCarouselWidget content={content} onClick={onClick} />;
    case PageBuilderBannerLayout.multipleHorizontal:
      return <PageBuilderBannerHorizontalWidget content={content} onClick={onClick} />;
    default:
      // Takes the vertical layout and also any value not matched above.
      return <PageBuilderBannerVerticalWidget content={content} onClick={onClick} />;
  }
}
