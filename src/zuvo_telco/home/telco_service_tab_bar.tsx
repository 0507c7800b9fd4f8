import { scaled } from '../../zuvo_core_ui_3';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoType } from '../core/model/telco_type';
import { TelcoTypeX } from '../core/model/telco_type_x';
import type { TelcoHomeState } from './telco_home_state';
import styles from './telco_service_tab_bar.module.css';

export interface TelcoServiceTabBarProps {
  state: TelcoHomeState;
  /** The tab shown; the bar follows the driver's choice, not the state's. */
  selected: number;
  onSelect: (index: number) => void;
}

/** Pill tabs as wide as their titles, one per service, and the buy-SIM item where the host sells SIMs. */
export function TelcoServiceTabBar({ state, selected, onSelect }: TelcoServiceTabBarProps) {
  const tabs: readonly TelcoType[] = state.allTabs ?? [];
  const titles = tabs.map((type) => TelcoTypeX.shortName(type));
  if (state.promoteBuySim) titles.push(TelcoLocale.current.buySim);
  return (
    <div role="tablist" className={styles.bar} style={{ padding: `0 ${scaled(16)}px ${scaled(16)}px`, gap: scaled(8) }}>
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          style={{ padding: `${scaled(6)}px ${scaled(12)}px` }}
          onClick={() => onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
