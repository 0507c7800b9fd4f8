import { useEffect, useState, type ReactNode } from 'react';
import styles from './day_page_view.module.css';
import type { PageController } from './page_controller';
import { useNextFrame } from './use_next_frame';

interface Shown {
  controller: PageController;
  page: number;
  duration: number;
  curve: string;
}

export interface DayPageViewProps {
  controller: PageController;
  /** Full-width pages, side by side; the driver cannot swipe between them. */
  pages: readonly ReactNode[];
}

/**
 * Pages that only their controller moves. A new controller takes over at its own page at once;
 * every page stays mounted, so a page keeps its list while another is shown. The pages not shown
 * come a frame after the first.
 */
export function DayPageView({ controller, pages }: DayPageViewProps) {
  const [shown, setShown] = useState<Shown>({ controller, page: controller.initialPage, duration: 0, curve: 'linear' });
  const allPages = useNextFrame();
  // The holder moves the old controller to the new day and then hands over a new one already there:
  // the move keeps running.
  if (shown.controller !== controller) {
    setShown({ ...shown, controller, page: controller.page, duration: controller.page === shown.page ? shown.duration : 0 });
  }

  useEffect(
    () =>
      controller.attach({
        animateToPage: (page, duration, curve) =>
          new Promise<void>((resolve) => {
            setShown({ controller, page, duration, curve });
            setTimeout(resolve, duration);
          }),
      }),
    [controller],
  );

  return (
    <div className={styles.viewport} data-day-pages={shown.page}>
      <div
        className={styles.strip}
        style={{ transform: `translateX(${-100 * shown.page}%)`, transition: shown.duration > 0 ? `transform ${shown.duration}ms ${shown.curve}` : undefined }}
      >
        {pages.map((page, index) => (
          <div key={index} className={styles.page} aria-hidden={index !== shown.page || undefined} inert={index !== shown.page}>
            {allPages || index === shown.page ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
