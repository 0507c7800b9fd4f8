/*
 * Draws the tab of programmes in force from one reply. `instance` builds the holder and starts its
 * load; the screen listens to the holder's stream and hands the snapshot to
 * `NetworkWithStreamBuilderWidget`, whose builder picks the empty view or `Sections`. Data flows
 * down as one model, while taps flow back through `toggle` to the holder, which keeps the header
 * states in a separate list per kind. A card is thus identified by kind and index together, so the
 * index it is given and the one used to read its header state must agree.
 */
import type { ReactElement } from 'react';
import { BlocProvider } from '../../../../driver_core';
import { LoadingWidget } from '../../../core/presentation/network/loading_widget';
import { NetworkWithStreamBuilderWidget } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { useStreamSnapshot } from '../../../../base';
import { CurrentRewardProgramBloc } from '../bloc/current_reward_program_bloc';
import { IncentiveProgramType } from '../enum/incentive_program_type';
import type { IncentiveProgramModel } from '../model/incentive_program_model';
import { CurrentRewardProgramHeaderItemWidget } from '../widgets/current_reward_program_header_item_widget';
import { IncentiveEmptyView } from '../widgets/incentive_empty_view';
import text from '../widgets/incentive_text.module.css';
import { RewardProgramHeaderWidget } from '../widgets/reward_program_header_widget';
import styles from './current_reward_program_screen.module.css';

const EMPTY_TEXT = 'Đón chờ những chương trình hấp dẫn sắp tới nhé';
const NOTE = 'Bạn cần đảm bảo tỉ lệ huỷ chuyến, nhận chuyến, hoàn thành chuyến để được nhận thưởng';

function NoteForDriver() {
  return (
    <div className={styles.note} data-driver-note="">
      <span className={`${text.text} ${text.s14}`}>{NOTE}</span>
    </div>
  );
}

function Sections({ bloc, model }: { bloc: CurrentRewardProgramBloc; model: IncentiveProgramModel }) {
  // One callback serves all four sections; the kind tells the holder which state list the index
  // belongs to. Index 0 with `normal` is the trip-ratio card, index 0 with `list` the first of the
  // other programmes. The states are read below as plain properties, so a change shows only when
  // this component renders again.
  const toggle = (index: number, kind: IncentiveProgramType) => bloc.updateHeaderState(index, kind);
  // Undefined when `data` is empty, which is harmless only because the length test below comes
  // first and short-circuits. With no applied programme the section still shows the note, without
  // title or cards; with two programmes it shows even if both lack targets and progress.
  const [only] = model.data;
  // A single applied programme with no targets and no progress shows nothing of its section.
  const showsApplied = !(model.data.length === 1 && only.points.length === 0 && only.driverPoints.length === 0);
  // The trip-ratio and peak-hour sections pass their whole list to a single card, hence the fixed
  // index 0, and take the amount from the reply's total instead of adding it up here. They vanish
  // when their list is empty, whereas the "other" section element stays and only its title and
  // cards go.
  return (
    <>
      {showsApplied && (
        <section data-section="applied">
          <NoteForDriver />
          {model.data.length > 0 && <RewardProgramHeaderWidget title="Các chương trình thưởng đang áp dụng" />}
          <div className={styles.cards}>
            {model.data.map((programme, index) =>
              CurrentRewardProgramHeaderItemWidget.instance({
                key: index,
                data: programme,
                index,
                headerState: bloc.incentiveTypeProgressBarHeaderStates?.[index],
                kind: IncentiveProgramType.progress_bar,
                onToggleHeader: toggle,
                name: programme.name,
                amount: programme.totalMoney,
                isHideHeader: true,
                isFirstOfList: index === 0,
              }),
            )}
          </div>
        </section>
      )}
      {model.basedIncentives.length > 0 && (
        <section data-section="trip_ratio">
          <div className={styles.gap} />
          {CurrentRewardProgramHeaderItemWidget.instance({
            data: model.basedIncentives,
            index: 0,
            headerState: bloc.incentiveTypeNormalHeaderStates?.[0],
            kind: IncentiveProgramType.normal,
            onToggleHeader: toggle,
            name: '',
            amount: model.totalBasedIncentive,
            isHideHeader: true,
          })}
        </section>
      )}
      <section data-section="other">
        {model.programs.length > 0 && <RewardProgramHeaderWidget title="Các chương trình thưởng khác" />}
        <div className={styles.cards}>
          {model.programs.map((program, index) =>
            CurrentRewardProgramHeaderItemWidget.instance({
              key: index,
              index,
              headerState: bloc.incentiveTypeListHeaderStates?.[index],
              kind: IncentiveProgramType.list,
              onToggleHeader: toggle,
              name: program.name,
              amount: program.amount,
              isHideHeader: false,
              description: program.description,
              isFirstOfList: index === 0,
            }),
          )}
        </div>
      </section>
      {model.dailyIncentives.length > 0 && (
        <section data-section="peak_hour">
          <div className={styles.gap} />
          {CurrentRewardProgramHeaderItemWidget.instance({
            data: model.dailyIncentives,
            index: 0,
            headerState: bloc.incentiveTypeCircularProgressBarHeaderStates?.[0],
            kind: IncentiveProgramType.circular_progress_bar,
            onToggleHeader: toggle,
            name: '',
            amount: model.totalDailyIncentive,
            isHideHeader: true,
          })}
        </section>
      )}
      <div className={styles.gap} />
    </>
  );
}

/** "Hiện tại": the programmes that apply now, in four sections, each card drawn by its kind. */
export function CurrentRewardProgramScreen() {
  const bloc = BlocProvider.of(CurrentRewardProgramBloc);
  // The hook has to run on every render, so a missing provider is passed on as an undefined stream
  // instead of returning early.
  const snapshot = useStreamSnapshot(bloc?.currentRewardProgramDataStream);
  const model = snapshot.data;
  // A missing holder, a missing model and a model with four empty lists all end in the same empty
  // view. `isEmpty` ignores the totals, so a reply with a non-zero total but no entries shows the
  // empty text too.
  return (
    <div className={styles.page} data-tab-content="current">
      <NetworkWithStreamBuilderWidget
        snapshot={snapshot}
        loadingBuilder={() => <LoadingWidget />}
        retry={() => bloc?.retry()}
        builder={() =>
          !bloc || !model || model.isEmpty ? (
            <IncentiveEmptyView message={EMPTY_TEXT} />
          ) : (
            <div className={styles.list} data-current-list="">
              <Sections bloc={bloc} model={model} />
            </div>
          )
        }
      />
    </div>
  );
}

/** The tab under a provider of a new holder, which asks for the programmes when the tab is first shown. */
CurrentRewardProgramScreen.instance = function instance(): ReactElement {
  return (
    <BlocProvider
      blocBuilder={() => {
        const bloc = new CurrentRewardProgramBloc();
        // Not awaited, because the builder has to return the holder itself, not a promise; the
        // screen gets the result through the stream.
        void bloc.getDriverIncentive();
        return bloc;
      }}
      child={<CurrentRewardProgramScreen />}
    />
  );
};
