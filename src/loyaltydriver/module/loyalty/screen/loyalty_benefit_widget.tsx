/*
 * Shows the tier levels as tabs, with the selected level's badge and benefit list beneath. The
 * selection is an index into the levels, set on the first render from the driver's tier and
 * changed by a tap after that. The index decides what the panel shows, while the title decides
 * which tabs are marked.
 */
import { useState } from 'react';
import { BoxFit, printMasked } from '../../../../base';
import { ZuvoImage } from '../../../../zuvo_core_ui';
import { AppDefaultValue, LoyaltyAsset } from '../../../common/app_default_value';
import type { ZUVOLoyaltyLevel } from '../model/zuvo_loyalty_level';
import styles from './loyalty_benefit_widget.module.css';

/** The first level of the driver's tier, else the first. */
export function initialLevelIndex(levels: readonly ZUVOLoyaltyLevel[], tier: string): number {
  // The tier is compared exactly, so letter case counts. For the tiers t0, t1, t2 and a tier of
  // 't1' this returns 1; for 'none' findIndex gives -1 and the result is 0. An empty list gives 0
  // as well, so a caller must still check that the level exists.
  const found = levels.findIndex((level) => level.tier === tier);
  return found >= 0 ? found : 0;
}

/** The benefits of every tier level, one tab each, opened on the driver's own tier. */
export function LoyaltyBenefitWidget({ data, tier }: { data: readonly ZUVOLoyaltyLevel[]; tier: string }) {
  // The initialiser runs on the first render only; new props on a mounted widget leave the chosen
  // index as it is.
  const [selected, setSelected] = useState(() => initialLevelIndex(data, tier));
  // The cast adds undefined, which a plain array index would hide from the type checker: an empty
  // list has no level at 0.
  const level = data[selected] as ZUVOLoyaltyLevel | undefined;
  // A reply without levels has no benefits to show.
  if (!level) return <div className={styles.none} data-loyalty-benefits="none" />;
  return (
    <div className={styles.benefits} data-loyalty-benefits="">
      <div role="tablist" className={styles.tabs}>
        {data.map((entry, index) => {
          // Tabs of the same title are marked together.
          const marked = entry.title === level.title;
          // The index serves as the key because titles may repeat or be absent.
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={marked}
              className={marked ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => {
                printMasked('Tab on tabBar');
                // The index tells apart two tabs of one title, which are marked alike but may list
                // different benefits.
                setSelected(index);
              }}
            >
              <span className={styles.tabLabel}>{(entry.title ?? '').toUpperCase()}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.view} role="tabpanel">
        <div className={styles.armorial}>
          <ZuvoImage path={level.iconUrl} width={70} height={28} fit={BoxFit.contain} />
          <span className={styles.armorialText}>{`Huy hiệu tài xế ${level.title ?? ''}`.toUpperCase()}</span>
        </div>
        <ul className={styles.list}>
          {(level.contents ?? []).map((text, index) => (
            <li key={index} className={styles.item}>
              <span className={styles.check}>{AppDefaultValue.image(LoyaltyAsset.check, { width: 24, height: 24 })}</span>
              <span className={styles.itemText}>{text}</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
