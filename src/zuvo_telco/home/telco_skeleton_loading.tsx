/*
 * Draws a still placeholder from blocks of fixed height, with two rows of three tiles between the
 * upper blocks and the bottom one. Each height and gap set here passes through scaled, as the
 * sizes of the real tab bar do.
 */
import { scaled } from '../../zuvo_core_ui_3';
import styles from './telco_skeleton_loading.module.css';

function Block({ height }: { height: number }) {
  return <div className={styles.block} style={{ height: scaled(height) }} />;
}

function Row() {
  return (
    <div className={styles.row} style={{ gap: scaled(8) }}>
      <Block height={64} />
      <Block height={64} />
      <Block height={64} />
    </div>
  );
}

/** The grey placeholder of the home (with the tab bar) and of each tab. */
export function TelcoSkeletonLoading({ showTabBar }: { showTabBar: boolean }) {
  // With showTabBar the 48-high block brings its own 16 gap along; without it the column starts
  // directly at the 80-high block.
  return (
    <div className={styles.skeleton} data-telco-skeleton="" aria-busy="true" style={{ padding: `${scaled(16)}px ${scaled(16)}px ${scaled(14)}px` }}>
      {showTabBar && (
        <>
          <Block height={48} />
          <div style={{ height: scaled(16) }} />
        </>
      )}
      <Block height={80} />
      <div style={{ height: scaled(26) }} />
      <Block height={16} />
      <div style={{ height: scaled(26) }} />
      <Row />
      <div style={{ height: scaled(8) }} />
      <Row />
      <div className={styles.space} />
      <Block height={40} />
    </div>
  );
}
