import type { ReactNode } from 'react';
import { buildZuvoAppBar, ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { ImageUtil } from '../../../core/util/image_util';
import styles from './operation_rate_description.module.css';

/** A paragraph: the 16-point head at weight 600, then the 14-point body it introduces. */
export function DescriptionParagraph({ head, children }: { head: string; children?: ReactNode }) {
  return (
    <p className={styles.paragraph}>
      <span className={styles.head}>{head}</span>
      {children}
    </p>
  );
}

export function Body({ text, bold = false }: { text: string; bold?: boolean }) {
  return <span className={bold ? `${styles.body} ${styles.bold}` : styles.body}>{text}</span>;
}

/** A fraction in a light grey box: the numerator over a 2-thick line over the denominator. */
export function PercentBlock({ numerator, denominator }: { numerator: string; denominator: string }) {
  return (
    <div className={styles.percent} data-percent-block="">
      <ZuvoText text={numerator} textAlign="center" />
      <div className={styles.fractionLine} />
      <ZuvoText text={denominator} textAlign="center" />
    </div>
  );
}

export function DescriptionGap() {
  return <div className={styles.gap} />;
}

/** The explanation dialog's page: its title, the close icon that goes back, and the five items. */
export function OperationRateDescriptionPage({ title, scrolls = false, children }: { title: string; scrolls?: boolean; children: ReactNode }) {
  const navigator = useNavigator();
  const close = (
    <button key="close" type="button" className={styles.close} aria-label="Đóng" onClick={() => navigator.pop()}>
      {ImageUtil.assetDriverCore()}
    </button>
  );
  return (
    <div className={styles.page} data-operation-description={title}>
      {buildZuvoAppBar(navigator, <ZuvoTitle text={title} />, { leading: <div className={styles.noLeading} />, actions: [close] })}
      <div className={scrolls ? `${styles.content} ${styles.scrolls}` : styles.content}>{children}</div>
    </div>
  );
}
