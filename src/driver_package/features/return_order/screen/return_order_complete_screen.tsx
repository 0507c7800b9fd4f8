/*
 * Collects the proof photos of a return and sends the completion. The grid and the confirm button
 * read the same bloc, so a photo taken or removed in the grid also decides whether the button can
 * be tapped. The bloc is built on a step chain, and the screen listens to that chain: a finished
 * return closes the route with a result, and a photo the host could not give opens a dialog that
 * offers to take it again.
 */
import { useState, type ReactElement } from 'react';
import { buildZuvoButton, ChainBloc, SingleStateBlocProvider, useBaseState, useBloc, useBlocState, useHeldInputs, useHostTap, ZuvoButtonType, AssetRegistry, RETURN_ORDER_PICTURES, SHARED_PICTURES } from '../../../../base';
import { buildZuvoAppBar, closeWithResult, ZuvoText } from '../../../../driver_core';
import { useNavigator, useRoute, useRouteHold } from '../../../../platform';
import { ZuvoDialog, ZuvoDialogButton } from '../../../../zuvo_core_ui';
import { ImageUtil } from '../../../core/util/image_util';
import { DashedContainer } from '../../../core/presentation/dash_container/dashed_container';
import { ReturnOrderCompleteBloc } from '../bloc/return_order_complete_bloc';
import { NavigateReturnOrderState } from '../model/navigate_return_order_state';
import { RetakeReturnPhotoState } from '../model/retake_return_photo_state';
import type { ReturnOrderModel } from '../model/return_order_model';
import { HostPhoto } from './host_photo';
import styles from './return_order_complete_screen.module.css';
import { showChainError } from './show_chain_error';
import { useChainListener } from './use_chain_listener';
import { returnPhotoUnreadableText } from '../../../core/resources/driver_screen_texts';

AssetRegistry.add(RETURN_ORDER_PICTURES, SHARED_PICTURES);

const CELL = 98;
const GREY = 0xffa6acb6;

function PhotoGrid() {
  const bloc = useBloc(ReturnOrderCompleteBloc);
  const state = useBlocState(ReturnOrderCompleteBloc);
  const hostTap = useHostTap();
  // While the completion is sent, the photos it carries can be neither removed nor added to.
  const { held, unlessHeld } = useHeldInputs();
  // The inert attribute keeps real taps and focus out of the grid, and the handlers go through
  // unlessHeld as well, because a click dispatched by script still reaches an inert element.
  return (
    <div className={styles.grid} data-photo-grid="" inert={held}>
      {Array.from({ length: state.gridSize }, (_, index) => {
        // Photos fill the grid from the front, and an index past the end of the list reads
        // undefined and becomes an empty slot: with a grid size of 2 and one photo, cell 0 shows
        // the photo and cell 1 the slot.
        const path = state.listExecute[index];
        if (path) {
          // The key is the path and not the index, so removing an earlier photo leaves the later
          // ones mounted and they are not read again. This needs the paths in the list to be
          // distinct.
          return (
            <div key={path} className={styles.cell} data-photo-cell="photo">
              <HostPhoto path={path} size={CELL} />
              <button type="button" className={styles.remove} aria-label={`Xoá ảnh ${index + 1}`} onClick={unlessHeld(() => bloc.remove(path))}>
                {ImageUtil.assetDriverPackage('res/icons/ic-cross-circle-fill.png', { width: 32, height: 32 })}
              </button>
            </div>
          );
        }
        return (
          <button type="button" key={`slot-${index}`} className={styles.slot} aria-label="Chụp ảnh xác nhận" onClick={unlessHeld(() => hostTap(() => bloc.takePhotos()))} data-photo-cell="slot">
            <DashedContainer
              dashColor={GREY}
              borderRadius={4}
              child={<span className={styles.slotBox}>{ImageUtil.assetDriverPackage('res/icons/cash_collecting/ic_take_photo.svg', { width: 32, height: 32 })}</span>}
            />
          </button>
        );
      })}
    </div>
  );
}

/** The proof photos of a return, taken by the host; confirming sends them and closes with true. */
export function ReturnOrderCompleteScreen() {
  const bloc = useBloc(ReturnOrderCompleteBloc);
  const state = useBlocState(ReturnOrderCompleteBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // The completion keeps this screen until it answers, so a completed return always shows its result.
  const hold = useRouteHold();
  useBaseState();
  useChainListener(useBloc(ChainBloc), (step) => {
    if (showChainError(step, navigator)) return;
    // The execution screen awaits exactly true before it moves on to the result screen; a return
    // that ends in any other way leaves the driver there.
    if (step instanceof NavigateReturnOrderState) closeWithResult(route, true);
    if (step instanceof RetakeReturnPhotoState) {
      // The step's index counts from 0 while the text counts from 1, as the remove buttons' labels
      // do: index 0 is named as photo 1.
      void ZuvoDialog.show(navigator, {
        message: returnPhotoUnreadableText(step.index + 1),
        cancelButton: new ZuvoDialogButton({ title: 'Đóng', onPressed: () => navigator.pop() }),
        okButton: new ZuvoDialogButton({
          title: 'Chụp lại',
          // The dialog is popped first, so the retake starts with this screen on top again.
          onPressed: () => {
            navigator.pop();
            bloc.retake(step.path);
          },
        }),
      });
    }
  });
  // Sending wins over the photo count, so the button stays loading while the request runs.
  // Otherwise the count decides: with a minimum of 2, one photo leaves it disabled and the second
  // enables it.
  const status = state.processing ? ZuvoButtonType.loading : state.listExecute.length >= state.minRequiredImageCount ? ZuvoButtonType.enable : ZuvoButtonType.disable;
  return (
    <div className={styles.screen} data-screen="return_order_complete">
      {buildZuvoAppBar(navigator, <ZuvoText text="Xác nhận hoàn hàng" fontSize={18} className={styles.title} maxLines={1} overflow="ellipsis" />)}
      <div className={styles.content}>
        <ZuvoText text={'ảnh xác nhận'.toUpperCase()} fontSize={12} className={styles.section} />
        <PhotoGrid />
        <ZuvoText text="Lưu ý: Chụp 1 hình ảnh kiện hàng và 1 hình ảnh địa chỉ hoàn hàng." fontSize={14} className={styles.note} />
      </div>
      {buildZuvoButton('Xác nhận hoàn hàng', { status, onTap: () => hold.during(() => bloc.returnOrder()), height: 56, titleSize: 18, sendsWrite: true })}
    </div>
  );
}

/**
 * The state initializer makes the chain once, so the provider and the bloc share one instance
 * across redraws. It is a chain of this screen's own, apart from the one the execution screen
 * below listens to.
 */
function CompleteProviders({ order }: { order: ReturnOrderModel }) {
  const [chain] = useState(() => new ChainBloc());
  return (
    <SingleStateBlocProvider
      create={() => chain}
      child={<SingleStateBlocProvider create={() => new ReturnOrderCompleteBloc(order, chain)} autoInit child={<ReturnOrderCompleteScreen />} />}
    />
  );
}

ReturnOrderCompleteScreen.get = function get(order: ReturnOrderModel): ReactElement {
  return <CompleteProviders order={order} />;
};
