import { byClient } from '../../../../zuvo_client';
import styles from './category_list_widget.module.css';

const PLACEHOLDERS = Array.from({ length: 16 }, (_, index) => index);

/** The bar's stand-in while its chips are not ready: a still row of grey chips. */
export function CategoryListLoadingWidget() {
  const height = byClient(32, 40);
  const radius = byClient(100, 4);
  return (
    <div className={styles.loading} data-testid="category-list-loading" aria-busy="true">
      {PLACEHOLDERS.map((index) => (
        <div key={index} className={styles.placeholder} style={{ height, borderRadius: radius }} />
      ))}
    </div>
  );
}
