/*
 * Draws the operation-rate screen from the stream of an `OperateBloc`. `instance` wraps the screen
 * in a provider that builds the holder; `OperationRate` then gets it through `useDriverBaseState`,
 * subscribes to its stream and hands each snapshot to the network widget. The builder there mounts
 * `Content` with the model's rates. Retry calls `get()` on that same holder, so a reload is meant
 * to come back through the stream already being watched.
 */
import type { ReactElement } from 'react';
import { useMediaQuery } from '../../../base';
import { BlocProvider, buildZuvoAppBar, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { useStreamSnapshot } from '../../../base';
import { OperateBloc } from './bloc/operate_bloc';
import { OperationModelEntity } from './model/operation_model_entity';
import styles from './operation_rate.module.css';
import { OperationWidget } from './widgets/operation_widget';

/**
 * The inline height ties the content to the media-query height, so it changes when that size does.
 */
function Content({ model }: { model: OperationModelEntity }) {
  const { size } = useMediaQuery();
  return (
    <div className={styles.content} style={{ height: size.height }} data-operation-content="">
      <div className={styles.header}>
        <ZuvoTitle text="TỈ LỆ HOẠT ĐỘNG" fontSize={12} />
      </div>
      <OperationWidget activityRates={model.activityRates} />
    </div>
  );
}

/** The driver's acceptance, cancellation and completion rates by day, week and month. */
export function OperationRate() {
  const navigator = useNavigator();
  // Both `holder` and `bloc` may be undefined, hence the optional calls here, on the stream and in
  // `retry`.
  const { bloc } = useDriverBaseState(OperateBloc, (holder) => void holder?.get());
  const snapshot = useStreamSnapshot(bloc?.stream);
  // The builder narrows this with `instanceof`: anything that is not an `OperationModelEntity`,
  // undefined included, draws nothing.
  const model = snapshot.data;
  return (
    <div className={styles.page} data-screen="operation_rate">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Tỉ lệ hoạt động" />)}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget snapshot={snapshot} retry={() => bloc?.get()} builder={() => (model instanceof OperationModelEntity ? <Content model={model} /> : null)} />
      </div>
    </div>
  );
}

/** The "operation_rate" route: the screen under a provider of a new holder. */
OperationRate.instance = function instance(): ReactElement {
  return <BlocProvider blocBuilder={() => new OperateBloc()} child={<OperationRate />} />;
};
