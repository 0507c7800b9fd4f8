/*
 * Draws a row of promotion slides with a dot for each and tells the caller which slide is seen or
 * tapped. `PageCarousel` does the turning and calls `changePage`, which stores the position in
 * `current`; that state colours the dots and goes back to the carousel as its initial page. The
 * report for the first slide comes from an effect, since the carousel's change callback covers
 * later moves. Hooks stand before the early return for an empty list.
 */
import { useEffect, useRef, useState } from 'react';
import { argbToCss, boxShadowToCss, edgeInsetsToCss, lightImpact, PageCarousel, type EdgeInsets } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoShadow } from '../../foundation/shadow/zuvo_shadow';
import { BannerItemWidget } from './banner_item_widget';
import { ZuvoBannerController } from './zuvo_banner_controller';
import type { ZuvoBannerItem } from './zuvo_banner_item';

export interface ZuvoBannerProps {
  items: readonly ZuvoBannerItem[];
  margin?: EdgeInsets | null;
  /** Of the carousel and of each slide. */
  aspectRatio: number;
  /** Share of the carousel's width one slide takes. */
  viewportFraction: number;
  /** With the new slide position: 0 once when shown, then on every change. */
  onPageChanged?: ((index: number) => void) | null;
  /** With the tapped slide's position; slides are not tappable without it. */
  onTap?: ((index: number) => void) | null;
}

/** The third generation's promotion carousel: stops at the ends, turning every 3 s, dots below. */
export function ZuvoBanner({ items, margin, aspectRatio, viewportFraction, onPageChanged, onTap }: ZuvoBannerProps) {
  const [current, setCurrent] = useState(0);
  const controller = new ZuvoBannerController();

  // The first slide counts as seen as soon as the banner is shown.
  const shown = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `onPageChanged` is a new function, as an inline callback is
    // on each render of the parent. Without this ref, position 0 would be reported again each
    // time, even with slide 2 on view.
    if (shown.current) return;
    shown.current = true;
    onPageChanged?.(0);
  }, [onPageChanged]);

  // Has to stay below the hooks: React needs the same hooks on each render, also when the items
  // arrive later.
  if (items.length === 0) return <div data-banner-empty="" />;

  // Handles timed turns and swipes alike; after the last slide's turn it receives 0.
  const changePage = (index: number) => {
    setCurrent(index);
    onPageChanged?.(index);
  };

  // A single slide gets no dots. With three slides and `current` at 2, the third dot is yellow;
  // the radius of 100 far exceeds half the 8-wide box, which makes it a circle.
  const buildIndicator = () =>
    items.length < 2 ? null : (
      <div aria-hidden="true" data-banner-dots="" style={{ display: 'flex', justifyContent: 'center', gap: scaled(4) }}>
        {items.map((_, index) => (
          <span
            key={index}
            data-dot-current={index === current ? 'true' : 'false'}
            style={{
              width: scaled(8),
              height: scaled(8),
              borderRadius: scaled(100),
              background: argbToCss(index === current ? 0xffffd200 : 0xffffffff),
              boxShadow: boxShadowToCss(ZuvoShadow.base),
              transition: 'background-color 100ms linear',
            }}
          />
        ))}
      </div>
    );

  return (
    <div data-banner-generation="3" style={{ margin: edgeInsetsToCss(margin), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: scaled(8) }}>
      <PageCarousel
        itemCount={items.length}
        aspectRatio={aspectRatio}
        viewportFraction={viewportFraction}
        initialPage={current}
        loop={false}
        controller={controller.carouselController}
        onPageChanged={changePage}
        ariaLabel="Banner"
        itemBuilder={(index) => {
          const picture = <BannerItemWidget aspectRatio={aspectRatio} imageUrl={items[index].imageUrl} />;
          // The item's margin is applied as padding inside a border-box, so the slide keeps its
          // carousel width: 4 left and 4 right take 8 from the picture instead of widening the
          // slide.
          return (
            <div style={{ width: '100%', boxSizing: 'border-box', padding: edgeInsetsToCss(items[index].margin) }}>
              {onTap ? (
                <button
                  type="button"
                  aria-label={`Banner ${index + 1}`}
                  onClick={() => {
                    // The caller is told first; if `onTap` throws, no haptic is played.
                    onTap(index);
                    lightImpact();
                  }}
                  style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
                >
                  {picture}
                </button>
              ) : (
                picture
              )}
            </div>
          );
        }}
      />
      {buildIndicator()}
    </div>
  );
}
