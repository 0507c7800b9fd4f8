import styles from './promotion_placeholder.module.css';

export interface PromotionPlaceholderProps {
  /** The screen the route named, for the page's data attribute. */
  screen: string;
  /** Values the screen was opened with, for its data attributes. */
  values?: Readonly<Record<string, string | number>>;
}

/** A white page standing in for a promotion screen that is not built yet. */
export function PromotionPlaceholder({ screen, values = {} }: PromotionPlaceholderProps) {
  const data = Object.fromEntries(Object.entries(values).map(([key, value]) => [`data-${key}`, String(value)]));
  return <div className={styles.page} data-promotion-screen={screen} {...data} />;
}
