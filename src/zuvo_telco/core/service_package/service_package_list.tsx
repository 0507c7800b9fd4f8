/*
 * Shows the packages of the chosen carrier and feeds carrier changes and taps to
 * ServicePackageBloc. The argument prop goes to the bloc in an effect; the bloc's state comes back
 * as a spinner, the unsupported-carrier view or rows of packages. The component also tells its
 * parent whether there are packages to show. Its newInstance function builds the bloc and its
 * provider around the list, so the list finds the bloc when it renders.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { SingleStateBlocProvider, useBloc, useBlocState } from '../../../base';
import { formatCurrencyD } from '../utils/format_currency_d';
import { scaled } from '../../../zuvo_core_ui_3';
import { useTelcoHomeTabs } from '../../home/telco_home_tabs';
import type { TelcoHomeSource } from '../carrier_and_phone/carrier_and_phone_bloc';
import { useReportLoaded } from '../loader/synchronized_loader_widget';
import { TelcoLocale } from '../locale/telco_locale';
import type { TelcoServiceCategory } from '../model/telco_service_category';
import type { TelcoServicePackage } from '../model/telco_service_package';
import { TelcoType } from '../model/telco_type';
import { ServicePackageArgument } from './service_package_argument';
import { ServicePackageBloc } from './service_package_bloc';
import styles from './service_package_list.module.css';
import { UnsupportedCarrierView } from './unsupported_carrier_view';

export const SERVICE_CATEGORY_LIST_KEY = 'ServiceCategoryList';

const isData = (type: TelcoType) => type === TelcoType.DataTopup || type === TelcoType.DataPinCode;
const isPinCode = (type: TelcoType) => type === TelcoType.AirtimePinCode || type === TelcoType.DataPinCode;

interface PackageItemViewProps {
  servicePackage: TelcoServicePackage;
  selected: boolean;
  telcoType: TelcoType;
  onTap: () => void;
}

function PackageItemView({ servicePackage, selected, telcoType, onTap }: PackageItemViewProps) {
  const price = servicePackage.price ?? 0;
  const discount = servicePackage.discount ?? 0;
  let content: ReactElement;
  // With price 50000 and discount 500, a data package is headed by its name, strikes out 50000 and
  // shows 49500. The other services have 50000 as the heading and 49500 in the caption.
  if (isData(telcoType)) {
    content = (
      <>
        <span className={styles.heading}>{servicePackage.name ?? ''}</span>
        {discount > 0 ? (
          <>
            <s className={styles.caption}>{formatCurrencyD(price)}</s>
            <span className={styles.body}>{formatCurrencyD(price - discount)}</span>
          </>
        ) : (
          <span className={styles.body} style={{ marginTop: 2 }}>
            {formatCurrencyD(price)}
          </span>
        )}
      </>
    );
  } else {
    // The caption is shown even without a discount, when both amounts are equal.
    content = (
      <>
        <span className={styles.heading}>{formatCurrencyD(price)}</span>
        <span className={styles.caption}>{`${TelcoLocale.current.price}: ${formatCurrencyD(price - discount)}`}</span>
      </>
    );
  }
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      aria-pressed={selected}
      data-telco-package={servicePackage.id ?? ''}
      style={{ padding: scaled(8), height: isData(telcoType) ? scaled(73) : undefined }}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

export interface ServicePackageListProps {
  argument: ServicePackageArgument;
  /**
   * Also called with false while the packages are loading, so false does not prove that the
   * carrier has none.
   */
  onPackageDataChanged?: (hasPackages: boolean) => void;
}

/** The packages of the tab's service for the current carrier, by category, three to a row. */
export function ServicePackageList({ argument, onPackageDataChanged }: ServicePackageListProps) {
  const bloc = useBloc(ServicePackageBloc);
  const state = useBlocState(ServicePackageBloc);
  const home = useTelcoHomeTabs();
  // The ref holds the callback of the latest render. The effect below can then call it without
  // listing it as a dependency, and a parent passing a new function each time does not trigger the
  // effect.
  const changed = useRef(onPackageDataChanged);
  changed.current = onPackageDataChanged;

  const carrierCode = argument.carrier?.code;
  useEffect(() => {
    // Runs on mount too. While no carrier is known the bloc returns at once and the spinner stays.
    void bloc.onArgumentChanged(argument);
    // Only a new carrier matters to the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, carrierCode, argument.type]);

  // The first stored group is enough, even an empty one, and later carrier changes do not take the
  // report back, since groups are only added.
  useReportLoaded(SERVICE_CATEGORY_LIST_KEY, state.groups.size > 0);
  // Looked up by the carrier in the props, not the one in the state. A new carrier therefore shows
  // the spinner until its group arrives, and one visited before shows its packages at once.
  const categories = state.categoriesOf(carrierCode);
  const hasPackages = (categories?.length ?? 0) > 0;
  useEffect(() => {
    // Depends on the whole state, so it repeats the same value after a selection as well; the
    // receiver must cope with repeated calls.
    changed.current?.(hasPackages);
  }, [state, hasPackages]);

  // Undefined means not loaded yet, while an empty list means loaded with nothing to sell.
  // Treating them alike would show the unsupported view during every first load.
  if (categories === undefined) {
    const margin = isPinCode(argument.type) ? 68 : 100.5;
    return (
      <div className={styles.loading} style={{ margin: `${margin}px 0` }} role="progressbar" aria-busy="true">
        <span className={styles.spinner} />
      </div>
    );
  }
  if (categories.length === 0) return <UnsupportedCarrierView carrier={argument.carrier} telcoType={state.argument.type} allTabs={home?.allTabs ?? undefined} />;

  const category = (entry: TelcoServiceCategory, index: number) => {
    const packages = entry.servicePackage ?? [];
    const rows: TelcoServicePackage[][] = [];
    // Cuts the packages into rows of three: seven packages give rows of 3, 3 and 1. Each row still
    // draws three slots, with fillers for the missing ones, so that the last items keep their
    // place in the grid.
    for (let start = 0; start < packages.length; start += 3) rows.push(packages.slice(start, start + 3));
    return (
      <div key={entry.id ?? index} className={styles.category}>
        <div className={styles.title}>{entry.name ?? ''}</div>
        {rows.map((row, rowIndex) => (
          <div key={rowIndex} className={styles.row} style={{ margin: `0 16px ${rowIndex < rows.length - 1 ? 8 : 0}px` }}>
            {[0, 1, 2].map((slot) =>
              row[slot] ? (
                <PackageItemView
                  key={row[slot].id ?? slot}
                  servicePackage={row[slot]}
                  telcoType={state.argument.type}
                  selected={row[slot].equals(state.currentPackage)}
                  onTap={() => {
                    // The selection comes first and the tracking second. Tracking gets the package
                    // and its category directly, so it does not depend on whether the tap selected
                    // or cleared the package.
                    bloc.onUserSelectPackage(row[slot]);
                    bloc.trackSelectPackage(row[slot], entry);
                  }}
                />
              ) : (
                <div key={slot} className={styles.filler} />
              ),
            )}
          </div>
        ))}
      </div>
    );
  };
  return (
    <div className={styles.list} data-telco-packages={carrierCode ?? ''}>
      {categories.map(category)}
    </div>
  );
}

// The bloc is created with the service but without a carrier. Were it given the real carrier, the
// list's first onArgumentChanged would see the same code, return early and never load the
// packages.
ServicePackageList.newInstance = (
  argument: ServicePackageArgument,
  onPackage: (servicePackage: TelcoServicePackage | undefined) => void,
  home: TelcoHomeSource,
  onPackageDataChanged?: (hasPackages: boolean) => void,
): ReactElement => (
  <SingleStateBlocProvider
    create={() => new ServicePackageBloc(new ServicePackageArgument(undefined, argument.type), onPackage, home)}
    autoInit
    child={<ServicePackageList argument={argument} onPackageDataChanged={onPackageDataChanged} />}
  />
);
