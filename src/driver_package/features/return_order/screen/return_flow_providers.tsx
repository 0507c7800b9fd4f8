import { useState, type ReactNode } from 'react';
import { ChainBloc, SingleStateBlocProvider } from '../../../../base';
import { ReturnOrderExecuteBloc } from '../bloc/return_order_execute_bloc';
import type { ReturnOrderModel } from '../model/return_order_model';

/** A screen's own step chain and the execution holder built on it, both made once and disposed with the screen. */
export function ReturnFlowProviders({ order, rawData, child }: { order: ReturnOrderModel | undefined; rawData?: unknown; child: ReactNode }) {
  const [chain] = useState(() => new ChainBloc());
  return (
    <SingleStateBlocProvider
      create={() => chain}
      child={<SingleStateBlocProvider create={() => new ReturnOrderExecuteBloc(order, chain, rawData)} autoInit child={child} />}
    />
  );
}
