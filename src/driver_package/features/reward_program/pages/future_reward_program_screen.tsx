/*
 * Shows upcoming programmes as a list that grows while the driver scrolls. The screen draws the
 * holder's latest list with a trailing entry under the cards; when that entry comes into view it
 * calls `loadMore`, and the next list on the stream renders both again. The trailing entry also
 * shows the end of the list or a failed page, and stops watching in both cases. A failed next page
 * therefore appears at the foot, below the cards already loaded.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { BlocProvider, ZuvoLoadingIndicator } from '../../../../driver_core';
import { LoadingWidget } from '../../../core/presentation/network/loading_widget';
import { NetworkWithStreamBuilderWidget } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { ZuvoErrorWidget } from '../../../core/presentation/network/zuvo_error_widget';
import { failureText, useStreamSnapshot } from '../../../../base';
import { FutureRewardProgramBloc } from '../bloc/future_reward_program_bloc';
import type { IncentiveDataModel } from '../model/incentive_data_model';
import { FutureRewardProgramItemWidget } from '../widgets/future_reward_program_item_widget';
import { IncentiveEmptyView } from '../widgets/incentive_empty_view';
import styles from './future_reward_program_screen.module.css';

const CARD_INSETS: CSSProperties = {
  padding: 'calc(10 * var(--rp-s, 1px)) calc(10 * var(--rp-s, 1px)) calc(12 * var(--rp-s, 1px)) calc(12 * var(--rp-s, 1px))',
};

/**
 * For three cards the top and bottom margins are 16 and 0, then 0 and 0, then 0 and 6, before
 * scaling. The first test wins for a single card, which gets 16 and 0.
 */
function cardStyle(index: number, count: number): CSSProperties {
  const side = 'calc(6 * var(--rp-s, 1px))';
  if (index === 0) return { ...CARD_INSETS, margin: `calc(16 * var(--rp-s, 1px)) ${side} 0` };
  if (index === count - 1) return { ...CARD_INSETS, margin: `0 ${side} calc(6 * var(--rp-s, 1px))` };
  return { ...CARD_INSETS, margin: `0 ${side}` };
}

/** The end of the list: when it shows, the next page is asked for (the holder asks one at a time). */
function TrailingEntry({ bloc }: { bloc: FutureRewardProgramBloc }) {
  // Before the first event the data is undefined, which the comparison counts as not failed.
  const failed = useStreamSnapshot(bloc.nextPageFailedStream).data === true;
  const sentinel = useRef<HTMLDivElement>(null);
  // There is no dependency list on purpose of behaviour: the effect runs after each render of this
  // entry. A fresh observer reports the current visibility once it starts observing, so if a new
  // page is too short to push the entry out of view, the next one is still asked for.
  useEffect(() => {
    const element = sentinel.current;
    // After a failure nothing is watched, so a visible entry can't repeat the request by itself;
    // the retry button has to start it. Where the browser lacks `IntersectionObserver`, scrolling
    // loads nothing more.
    if (!element || bloc.isLastPage || failed || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) bloc.loadMore();
    });
    observer.observe(element);
    // Runs before the next effect and on unmount; without it old observers would pile up and one
    // scroll would call `loadMore` several times.
    return () => observer.disconnect();
  });
  // Tested before `failed`, so at the last page a failure flag no longer shows an error.
  if (bloc.isLastPage) return <div data-trailing="end" />;
  if (failed) {
    return (
      <div className={styles.trailing} data-trailing="failed">
        <ZuvoErrorWidget message={failureText(bloc.nextPageFailureText, { where: 'next programmes' })} retry={() => bloc.retry()} />
      </div>
    );
  }
  return (
    <div ref={sentinel} className={styles.trailing} data-trailing="loading">
      <ZuvoLoadingIndicator />
    </div>
  );
}

/**
 * Margins depend on the current count, so they move as the list grows: with 15 cards index 14 has
 * the bottom margin, with 30 it has none and index 29 takes it over.
 */
function ProgrammeList({ bloc, programmes }: { bloc: FutureRewardProgramBloc; programmes: readonly IncentiveDataModel[] }) {
  return (
    <div className={styles.list} data-future-list="">
      {programmes.map((programme, index) => (
        <FutureRewardProgramItemWidget key={index} programme={programme} style={cardStyle(index, programmes.length)} />
      ))}
      <TrailingEntry bloc={bloc} />
    </div>
  );
}

/** "Tương lai": the programmes still to start, 15 at a time, the next 15 when the end of the list shows. */
export function FutureRewardProgramScreen() {
  const bloc = BlocProvider.of(FutureRewardProgramBloc);
  const snapshot = useStreamSnapshot(bloc?.lastFutureRewardProgramDataStream);
  const programmes = snapshot.data ?? [];
  return (
    <div className={styles.page} data-tab-content="future">
      <NetworkWithStreamBuilderWidget
        snapshot={snapshot}
        loadingBuilder={() => <LoadingWidget />}
        retry={() => bloc?.retry()}
        builder={() => (!bloc || programmes.length === 0 ? <IncentiveEmptyView message={bloc?.emptyText ?? ''} /> : <ProgrammeList bloc={bloc} programmes={programmes} />)}
      />
    </div>
  );
}

/** The tab under a provider of a new holder, which asks for page 1 when the tab is first shown. */
FutureRewardProgramScreen.instance = function instance(): ReactElement {
  return <BlocProvider blocBuilder={() => new FutureRewardProgramBloc()} child={<FutureRewardProgramScreen />} />;
};
