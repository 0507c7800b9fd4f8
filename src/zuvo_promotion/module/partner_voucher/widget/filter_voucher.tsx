/*
 * Draws the filter pill and the sheet of options it opens, both fed by the bloc's subjects. A tap
 * on a segment first makes the bloc publish that group, then pushes the sheet, which reads the
 * group back from selectedFilterSubject. Choosing an inactive option resets the category bar, has
 * the bloc mark the option and reload from page 1, and closes the sheet. The pill follows because
 * the bloc republishes its filter list.
 */
import { Fragment } from 'react';
import { BoxFit, useMediaQuery, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../../base';
import { PopupRoute, useNavigator, type Navigator } from '../../../../platform';
import { scaled, ZuvoImage } from '../../../../zuvo_core_ui';
import { useStreamValue } from '../../../../base';
import type { LoyaltyCouponListBloc } from '../bloc/loyalty_coupon_list_bloc';
import type { FilterElement } from '../model/filter_element';
import type { FilterItem } from '../model/filter_item';
import styles from './partners_promotion_list.module.css';

// Runs once at import, before a component here can render the close and check icons.
AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

const CLOSE_ICON = 'images/promotion/ic_close.png';
const CHECK_ICON = 'images/promotion/ic_filter_check.png';

export interface FilterVoucherProps {
  bloc: LoyaltyCouponListBloc;
  /** Resets the category bar's colour before a new option reloads the list. */
  onReset: () => void;
  bottomPadding: number;
}

/** The name the segment shows: the first option marked active (the request uses the last). */
function firstActiveName(group: FilterItem): string {
  // With no active option the segment's second line is blank, while activeIdOf gives 0 for the
  // same group.
  return group.list?.find((element) => element.isActive === '1')?.name ?? '';
}

/** The floating pill over the voucher list: one segment per filter group, each opening its options. */
export function FilterVoucher({ bloc, onReset, bottomPadding }: FilterVoucherProps) {
  const navigator = useNavigator();
  const media = useMediaQuery();
  // The subject replays its latest value, so a pill mounted after the filters arrived still gets
  // them. Each choice sends a new FilterProductList around the same groups, whose marks were
  // changed in place.
  const filters = useStreamValue(bloc.filterListSubject, undefined);
  const groups = filters?.data ?? [];
  // Nothing is drawn before the filters arrive, or when they hold no groups.
  if (groups.length === 0) return null;

  // The group is published before the push so that the sheet finds it on subscribing; the other
  // order could briefly show the previously opened group.
  const open = (group: FilterItem) => {
    bloc.getFilterTypeList(group.key);
    void showFilterSheet(navigator, bloc, onReset);
  };

  // The offset adds the caller's padding, the screen inset and a gap of 24: 0 + 34 + 24 puts the
  // pill 58 above the edge. Two groups get one separator, since the last segment has none after
  // it.
  return (
    <div
      className={styles.filterBar}
      style={{ width: scaled(240), height: scaled(44), bottom: bottomPadding + media.padding.bottom + 24 }}
      data-testid="partner-filter-bar"
    >
      {groups.map((group, index) => (
        <Fragment key={`${group.key}-${index}`}>
          <button type="button" className={styles.segment} onClick={() => open(group)} data-filter-key={group.key}>
            {group.iconUrl ? <ZuvoImage path={group.iconUrl} height={20} width={20} fit={BoxFit.contain} /> : null}
            <span className={styles.segmentTexts}>
              <span className={styles.groupName}>{group.name}</span>
              <span className={styles.activeName} data-filter-active="">
                {firstActiveName(group)}
              </span>
            </span>
          </button>
          {index < groups.length - 1 ? <span className={styles.separator} style={{ height: scaled(24) }} /> : null}
        </Fragment>
      ))}
    </div>
  );
}

interface FilterSheetProps {
  bloc: LoyaltyCouponListBloc;
  onReset: () => void;
  close: () => void;
}

function FilterSheet({ bloc, onReset, close }: FilterSheetProps) {
  const media = useMediaQuery();
  const group = useStreamValue(bloc.selectedFilterSubject, null);
  if (!group) return null;

  // Tapping the option already active only closes the sheet, which spares a reload. For another
  // option the reset comes first, because onSelectedFilter starts the reload at once.
  const choose = (element: FilterElement) => {
    if (element.isActive !== '1') {
      onReset();
      bloc.onSelectedFilter(element, group.key);
    }
    close();
  };

  return (
    <div className={styles.sheet} style={{ paddingBottom: media.padding.bottom }} role="dialog" aria-label={group.name} data-testid="partner-filter-sheet">
      <div className={styles.sheetHeader}>
        <span>{group.name}</span>
        <button type="button" className={styles.iconButton} onClick={close} aria-label="close">
          <ZuvoImage path={CLOSE_ICON} package="zuvo_promotion" width={scaled(24)} height={scaled(24)} fit={BoxFit.contain} errorWidget={<span aria-hidden="true">×</span>} />
        </button>
      </div>
      <div className={styles.divider} />
      {(group.list ?? []).map((element, index) => (
        <Fragment key={`${element.id}-${index}`}>
          {index > 0 ? <div className={styles.divider} /> : null}
          <button type="button" className={styles.option} onClick={() => choose(element)} aria-pressed={element.isActive === '1'} data-filter-option={element.id}>
            <span>{element.name}</span>
            {element.isActive === '1' ? (
              <span data-filter-check="">
                <ZuvoImage path={CHECK_ICON} package="zuvo_promotion" width={24} height={24} fit={BoxFit.contain} errorWidget={<span aria-hidden="true">✓</span>} />
              </span>
            ) : null}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** The options of the group the holder has selected, in a sheet from the bottom edge. */
export async function showFilterSheet(navigator: Navigator, bloc: LoyaltyCouponListBloc, onReset: () => void): Promise<void> {
  // Guards against closing twice: a second tap on the close button or an option must not pop the
  // route underneath.
  let closed = false;
  const route = new PopupRoute<void>({
    alignment: 'bottom',
    builder: () => (
      <FilterSheet
        bloc={bloc}
        onReset={onReset}
        close={() => {
          if (closed) return;
          closed = true;
          // pop takes the top route, so it is used only while the sheet is on top; otherwise this
          // very route is removed.
          if (route.isCurrent) navigator.pop();
          else navigator.removeRoute(route);
        }}
      />
    ),
  });
  // Once the push settles, however the sheet was dismissed, a late close call does nothing.
  await navigator.push(route);
  closed = true;
}
