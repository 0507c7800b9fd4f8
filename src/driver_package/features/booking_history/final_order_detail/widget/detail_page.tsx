import type { ReactNode } from 'react';
import { buildZuvoAppBar, ZuvoText } from '../../../../../driver_core';
import { useNavigator } from '../../../../../platform';
import { ZuvoColor } from '../../../../../zuvo_core_ui';
import styles from './order_detail.module.css';

const DARK = ZuvoColor.navy;

/** A final order detail's page: the driver app bar with its back control, over the grey body. */
export function DetailPage({ title, name, children }: { title: string; name: string; children: ReactNode }) {
  const navigator = useNavigator();
  const heading = <ZuvoText text={title} fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />;
  return (
    <div className={styles.page} data-screen={name}>
      {buildZuvoAppBar(navigator, heading)}
      <div className={styles.body}>{children}</div>
    </div>
  );
}
