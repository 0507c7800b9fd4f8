import { useEffect, useState } from 'react';
import { DialogManager, serverNoticeText, useBaseState, type LifeCycleHooks } from '../../../../base';
import { useNavigator } from '../../../../platform';
import { CustomDialog } from '../../../core/presentation/dialog/custom_dialog';
import { BaseCashCollectingState } from './base_cash_collecting_state';

const BLACK_54 = 0x8a000000;

/**
 * The screen base of the cash-collection home and confirmation screens: the shared screen base
 * with its lifecycle hooks, and the server's cancel notice.
 */
export function useBaseCashCollectingState(hooks: LifeCycleHooks = {}): BaseCashCollectingState {
  const navigator = useNavigator();
  useBaseState(hooks);
  const [state] = useState(
    () =>
      new BaseCashCollectingState({
        showCancelNotice: (title, message, onOk) =>
          // Stacked over any notice another screen shows, so each screen has its own.
          void DialogManager.show<boolean>(
            BLACK_54,
            () => <CustomDialog title={serverNoticeText(title)} message={serverNoticeText(message)} positiveText="OK" onPositive={onOk} titleAlign="start" messageAlign="start" />,
            navigator,
            { barrierDismissible: false, overlay: true },
          ),
        popToRoot: () => navigator.popUntil((route) => route.isFirst),
      }),
  );
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
