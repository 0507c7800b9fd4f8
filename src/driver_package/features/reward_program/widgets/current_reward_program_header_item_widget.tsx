import { serverNoticeText, serverText } from '../../../../base';
import { useState, type ReactElement } from 'react';
import { BlocProvider } from '../../../../driver_core';
import { ImageUtil } from '../../../core/util/image_util';
import { currencyFormat } from '../../../core/utils/currency_format';
import { CurrentRewardProgramHeaderItemBloc } from '../bloc/current_reward_program_header_item_bloc';
import { HeaderState } from '../enum/header_state';
import { IncentiveProgramType } from '../enum/incentive_program_type';
import type { BasedIncentiveModel } from '../model/based_incentive_model';
import type { DailyIncentiveModel } from '../model/daily_incentive_model';
import type { IncentiveDataModel } from '../model/incentive_data_model';
import { ExpandCircularProgressBarWidget } from './expand_widgets/expand_circular_progress_bar_widget';
import { ExpandListWidget } from './expand_widgets/expand_list_widget';
import { ExpandNormalWidget } from './expand_widgets/expand_normal_widget';
import { ExpandProgressBarWidget } from './expand_widgets/expand_progress_bar_widget';
import text from './incentive_text.module.css';
import styles from './current_reward_program_header_item_widget.module.css';
import { AssetRegistry, SHARED_PICTURES } from '../../../../base';

AssetRegistry.add(SHARED_PICTURES);

export interface CurrentRewardProgramHeaderItemProps {
  /** The programme for a progress-bar card, the whole list for the trip-ratio and peak-hour cards, none for a list card. */
  data?: IncentiveDataModel | readonly BasedIncentiveModel[] | readonly DailyIncentiveModel[];
  /** The card's place in its section; 0 for the single cards. */
  index: number;
  /** The state the tab holder kept for this card. */
  headerState?: HeaderState;
  kind: IncentiveProgramType;
  onToggleHeader: (index: number, kind: IncentiveProgramType) => void;
  name: string;
  /** Whole đồng. */
  amount: number;
  isHideHeader: boolean;
  description?: string;
  /** The first card of a section list stands 8 below the header. */
  isFirstOfList?: boolean;
}

function detailView(kind: IncentiveProgramType, open: boolean, data: CurrentRewardProgramHeaderItemProps['data'], description: string) {
  switch (kind) {
    case IncentiveProgramType.progress_bar:
      return <ExpandProgressBarWidget open={open} programme={data as IncentiveDataModel | undefined} />;
    case IncentiveProgramType.list:
      return <ExpandListWidget open={open} description={serverText(description)} />;
    case IncentiveProgramType.normal:
      return <ExpandNormalWidget open={open} basedIncentives={data as readonly BasedIncentiveModel[] | undefined} />;
    case IncentiveProgramType.circular_progress_bar:
      return <ExpandCircularProgressBarWidget open={open} dailyIncentives={data as readonly DailyIncentiveModel[] | undefined} />;
    default:
      return null;
  }
}

/** One current programme card: an optional header row (name, amount, caret) over the detail view of its kind. */
export function CurrentRewardProgramHeaderItemWidget(props: CurrentRewardProgramHeaderItemProps) {
  const { data, index, headerState, kind, onToggleHeader, name, amount, isHideHeader, description = '', isFirstOfList = false } = props;
  const bloc = BlocProvider.of(CurrentRewardProgramHeaderItemBloc);
  // The card starts as the tab holder kept it; collapsed when it kept nothing.
  const [open, setOpen] = useState(() => {
    const start = headerState ?? HeaderState.collapsed;
    bloc?.updateHeaderStateWithSpecicValue(start);
    return start === HeaderState.expanded;
  });

  const toggle = () => {
    onToggleHeader(index, kind);
    setOpen(bloc ? bloc.currentHeaderState !== HeaderState.expanded : !open);
    bloc?.updateHeaderState();
  };

  return (
    <div className={isFirstOfList ? `${styles.card} ${styles.first}` : styles.card} data-programme-card={kind} data-card-open={open}>
      {!isHideHeader && (
        <button type="button" className={styles.header} onClick={toggle} aria-expanded={open}>
          <span className={`${text.title} ${text.s14} ${text.spacing001} ${text.twoLines} ${styles.name}`}>{serverNoticeText(name)}</span>
          <span className={styles.gap16} />
          <span className={`${text.title} ${text.s14} ${text.spacing001}`}>{currencyFormat(amount)}</span>
          <span className={styles.gap4} />
          <span className={open ? `${styles.caret} ${styles.caretOpen}` : styles.caret}>
            {ImageUtil.assetDriverPackage('res/icons/reward_program/ic_caret_down.png', { width: 20, height: 20 })}
          </span>
        </button>
      )}
      {detailView(kind, open, data, description)}
    </div>
  );
}

/** The card under a provider of its own open-or-closed holder. */
CurrentRewardProgramHeaderItemWidget.instance = function instance(props: CurrentRewardProgramHeaderItemProps & { key?: string | number }): ReactElement {
  const { key, ...rest } = props;
  return <BlocProvider key={key} blocBuilder={() => new CurrentRewardProgramHeaderItemBloc()} child={<CurrentRewardProgramHeaderItemWidget {...rest} />} />;
};
