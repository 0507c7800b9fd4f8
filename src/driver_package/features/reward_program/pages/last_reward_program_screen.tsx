/*
 * Lists the ended programmes of one month and lets the driver switch months. The holder owns the
 * filters, the chosen month's label and the loading flag, and the screen follows it through three
 * streams; only whether the dropdown is open is local state. Picking a month closes the dropdown
 * and passes the entry to the holder, whose next list replaces the shown one. Until the first list
 * or error arrives the network widget alone shows loading; after that, a later load is drawn as a
 * layer over the existing content.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { BlocProvider } from '../../../../driver_core';
import { LoadingWidget } from '../../../core/presentation/network/loading_widget';
import { NetworkWithStreamBuilderWidget } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { ImageUtil } from '../../../core/util/image_util';
import { useStreamSnapshot, serverText } from '../../../../base';
import { LastRewardProgramBloc } from '../bloc/last_reward_program_bloc';
import type { DateTimeFilterModel } from '../model/date_time_filter_model';
import type { IncentiveDataModel } from '../model/incentive_data_model';
import { IncentiveEmptyView } from '../widgets/incentive_empty_view';
import text from '../widgets/incentive_text.module.css';
import { LastRewardProgramItemWidget } from '../widgets/last_reward_program_item_widget';
import card from '../widgets/programme_card.module.css';
import styles from './last_reward_program_screen.module.css';
import { AssetRegistry, REWARD_PROGRAM_PICTURES, SHARED_PICTURES } from '../../../../base';

// Runs when the module is first loaded, ahead of any render, and registers both picture groups for
// this screen.
AssetRegistry.add(REWARD_PROGRAM_PICTURES, SHARED_PICTURES);

const EMPTY_TEXT = 'Bạn không có chương trình thưởng nào trong tháng này';
const NAVY = 0xff102a41;

function DateHeader({ date }: { date: string }) {
  // The whole string is upper-cased, prefix included: a date of "05/06" gives "NGÀY 05/06".
  return (
    <div className={`${text.title} ${card.dateHeader}`} data-date-header="">
      {`Ngày ${date}`.toUpperCase()}
    </div>
  );
}

/** The month's programmes, a header over each run of one date, in the server's order. */
function ProgrammeList({ programmes }: { programmes: readonly IncentiveDataModel[] }) {
  if (programmes.length === 0) return <IncentiveEmptyView message={EMPTY_TEXT} top />;
  // Only neighbours are compared, so the list is neither sorted nor grouped here. Dates A, A, B, A
  // give headers at indexes 0, 2 and 3 and a plain gap at 1; A gets a second header because its
  // run was interrupted. The comparison uses the raw dates, and `serverText` is applied only to
  // the one displayed.
  return (
    <div className={styles.list} data-ended-list="">
      {programmes.map((programme, index) => (
        <Fragment key={index}>
          {index === 0 || programmes[index - 1].date !== programme.date ? <DateHeader date={serverText(programme.date)} /> : <div className={card.entryGap} />}
          <LastRewardProgramItemWidget programme={programme} />
        </Fragment>
      ))}
    </div>
  );
}

function FilterBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.filterBar} onClick={onTap} data-month-filter="">
      <span className={styles.filterIcon}>{ImageUtil.assetDriverPackage('res/icons/reward_program/ic_filter.png', { width: 18 })}</span>
      <span className={`${text.text} ${text.s14} ${text.navy} ${styles.filterLabel}`}>{label}</span>
      <span className={styles.caretBox}>{ImageUtil.assetDriverPackage('res/icons/reward_program/ic_caret_down.png', { width: 18 })}</span>
    </button>
  );
}

function MonthDropdown({ filters, onPick, onClose }: { filters: readonly DateTimeFilterModel[]; onPick: (entry: DateTimeFilterModel) => void; onClose: () => void }) {
  // The label doubles as the React key, so labels must be unique within `filters`. Tapping the
  // month already selected still calls `onPick`; no check here skips it.
  return (
    <div className={styles.dropdown} data-month-dropdown="">
      <div className={styles.months} role="listbox" aria-label="Chọn tháng">
        {filters.map((entry) => (
          <button key={entry.label} type="button" role="option" aria-selected={entry.isSelected} className={styles.month} onClick={() => onPick(entry)}>
            <span className={`${text.text} ${text.s14} ${text.spacing001} ${text.oneLine} ${styles.monthLabel}`}>{entry.label}</span>
            {entry.isSelected && ImageUtil.assetDriverPackage('res/icons/withdraw/ic_tick.png', { width: 16, color: NAVY })}
          </button>
        ))}
      </div>
      <div className={styles.dim} onClick={onClose} data-dim-layer="" />
    </div>
  );
}

/** "Kết thúc": the driver's ended programmes of the month chosen in the filter at the top. */
export function LastRewardProgramScreen() {
  const bloc = BlocProvider.of(LastRewardProgramBloc);
  const snapshot = useStreamSnapshot(bloc?.lastFutureRewardProgramDataStream);
  const label = useStreamSnapshot(bloc?.selectedMonthLabelStream).data ?? '';
  // No event yet counts as not loading, so the layer below needs an explicit true.
  const loading = useStreamSnapshot(bloc?.loadingStream).data === true;
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React forbids. That is also why the streams above are read with `bloc?.`.
  if (!bloc) return null;

  // Closing the dropdown renders the screen again, and `filters` is read afresh at each render, so
  // the tick follows the holder's current selection the next time the menu opens.
  const pick = (entry: DateTimeFilterModel) => {
    setDropdownOpen(false);
    bloc.updateFilterMonth(entry);
  };
  // Stays false until the first result and counts an error as one, so the month can still be
  // changed after a failed load. It also keeps the loading layer from doubling the network
  // widget's own indicator. A tap on the filter bar before that still flips `dropdownOpen`, and
  // the menu then appears with the first result.
  const published = snapshot.hasData || snapshot.hasError;
  return (
    <div className={styles.page} data-tab-content="ended">
      <FilterBar label={label} onTap={() => setDropdownOpen((open) => !open)} />
      <div className={styles.content}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          loadingBuilder={() => <LoadingWidget />}
          retry={() => bloc.retry()}
          builder={() => <ProgrammeList programmes={snapshot.data ?? []} />}
        />
        {published && dropdownOpen && <MonthDropdown filters={bloc.filters} onPick={pick} onClose={() => setDropdownOpen(false)} />}
        {published && loading && (
          <div className={styles.loadingLayer} data-loading-layer="">
            <LoadingWidget />
          </div>
        )}
      </div>
    </div>
  );
}

/** The tab under a provider of a new holder, which loads this month when the tab is first shown. */
LastRewardProgramScreen.instance = function instance(): ReactElement {
  // Only the construction happens here, with no load call after it as in the current tab, so the
  // first request has to start from the holder or its provider.
  return <BlocProvider blocBuilder={() => new LastRewardProgramBloc()} child={<LastRewardProgramScreen />} />;
};
