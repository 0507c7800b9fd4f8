import type { ReactNode } from 'react';
import styles from './snackbar_entrance_animation_widget.module.css';

export interface SnackbarEntranceAnimationWidgetProps {
  child: ReactNode;
}

/** Grows and fades its child in once, over soft shadows, when it first shows. */
export function SnackbarEntranceAnimationWidget({ child }: SnackbarEntranceAnimationWidgetProps) {
  return <div className={styles.entrance}>{child}</div>;
}
