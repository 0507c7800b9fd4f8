/*
 * Shows one service's messages and runs the add, edit and delete flows that start from them.
 * Adding and editing push the lazily loaded editor and wait for its result, while deleting asks
 * for confirmation and then calls the bloc. None of these flows changes the list in place: the
 * rows come from the view model, so a change shows when the bloc publishes a new one. Taps are
 * reported to analytics before the flow they start.
 */
import { ContextExt, RefreshIndicator, showZuvoDialog, textStyleToCss, TrackingService, AssetRegistry, PRESET_MESSAGE_PICTURES, SHARED_PICTURES, useHeldInputs } from '../../../../base';
import { BlocProvider } from '../../../../driver_core';
import { useNavigator, type Navigator } from '../../../../platform';
import { ZuvoButton, ZuvoButtonType, ZuvoTypography } from '../../../../zuvo_core_ui';
import { ImageUtil } from '../../../core/util/image_util';
import { PresetMessageBloc } from '../bloc/preset_message_bloc';
import type { PresetMessageModel } from '../model/preset_message_model';
import { PresetMessageResponse } from '../model/preset_message_response';
import { PresetMessageServiceType, PresetMessageTypeExt } from '../model/preset_message_service_type';
import type { PresetMessageViewModel } from '../model/preset_message_view_model';
import { buildButtonNext } from '../widget/build_button_next';
import { showPresetSnackBar } from '../widget/show_preset_snack_bar';
import { TypeButtonNext } from '../widget/type_button_next';
import { lazyAddPresetMessageScreen } from './lazy_add_preset_message_screen';
import styles from './preset_message_screen.module.css';

AssetRegistry.add(PRESET_MESSAGE_PICTURES, SHARED_PICTURES);

const SCREEN = 'preset_message';
const GREY = 0xff909aaa;
const NAVY = 0xff081f42;

export interface PresetMessageTabWidgetProps {
  serviceType: PresetMessageServiceType;
  viewModel: PresetMessageViewModel;
}

/**
 * `unknown` gets an empty list, so messages of a service without a tab are not mixed into another
 * one.
 */
function listOf(type: PresetMessageServiceType, model: PresetMessageViewModel): PresetMessageModel[] {
  switch (type) {
    case PresetMessageServiceType.trans:
      return model.listTrans;
    case PresetMessageServiceType.pad:
      return model.listPad;
    case PresetMessageServiceType.food:
      return model.listFood;
    default:
      return [];
  }
}

/**
 * A message whose default flag is missing counts as the driver's own and gives '2'.
 */
const itemIdOf = (model: PresetMessageModel) => (model.isDefault === true ? '1' : '2');

/**
 * Without `model` the editor adds a message to the service; with one it edits that message. The
 * promise settles when the editor closes.
 */
async function openEditor(navigator: Navigator, bloc: PresetMessageBloc, type: PresetMessageServiceType, model?: PresetMessageModel): Promise<void> {
  const result = await ContextExt.pushScreen(navigator, lazyAddPresetMessageScreen({ serviceType: type, model }));
  // Leaving the editor without saving yields no `PresetMessageResponse`, so the list is left
  // alone. The check relies on class identity, so the editor has to return the reply object itself
  // and not a plain copy of its fields.
  if (result instanceof PresetMessageResponse) bloc.processAfterUpdate();
}

/**
 * Ends in one of three ways: `undefined` when the dialog closes without an answer, `false` for
 * "Hủy" and `true` for "Xóa". Both buttons are reported, but only "Xóa" goes on to the server.
 */
async function confirmDelete(navigator: Navigator, bloc: PresetMessageBloc, model: PresetMessageModel, source: string): Promise<void> {
  const text = (
    <p className={styles.dialogText} style={textStyleToCss({ ...ZuvoTypography.bodyB1, color: NAVY })}>
      Bạn có chắc muốn xoá tin nhắn này?
    </p>
  );
  const choice = await showZuvoDialog<boolean>(
    navigator,
    text,
    [
      <ZuvoButton key="cancel" title="Hủy" buttonType={ZuvoButtonType.secondary_default} onPressed={() => navigator.pop(false)} />,
      <div key="gap" style={{ width: 12, flex: 'none' }} />,
      <ZuvoButton key="delete" title="Xóa" buttonType={ZuvoButtonType.primary_default} onPressed={() => navigator.pop(true)} />,
    ],
    { isHorizontal: true },
  );
  // Has to come before the report. `undefined` is falsy too, so without this line a dialog closed
  // without an answer would be reported as "Hủy" with item id '1'.
  if (choice === undefined) return;
  TrackingService.share.trackSelect('popup_delete_message', SCREEN, { source, displayName: choice ? 'Xóa' : 'Hủy', itemId: choice ? '2' : '1' });
  if (!choice) return;
  const reply = await ContextExt.performAction(navigator, () => bloc.deletePresetChat(model));
  // The notice depends on a reply, so an action that ends without one does not claim that the
  // message was deleted.
  if (reply) showPresetSnackBar('Đã xoá tin nhắn', 3000);
}

/** One service's quick replies, the trash per message and the add button with its count. */
export function PresetMessageTabWidget({ serviceType, viewModel }: PresetMessageTabWidgetProps) {
  const bloc = BlocProvider.of(PresetMessageBloc);
  const navigator = useNavigator();
  // A delete in flight: the list takes no other edit or delete until its answer.
  const { held } = useHeldInputs();
  // Stays below the hooks, whose order must be the same in each render.
  if (!bloc) return null;
  const list = listOf(serviceType, viewModel);
  // Analytics gets the client name, such as 'trans', and not the server's '1'.
  const source = PresetMessageTypeExt.convertToClientType(serviceType);
  const limit = viewModel.limitPerService;
  const onAdd = () => {
    TrackingService.share.trackSelect('button_add_new', SCREEN, { source, displayName: 'Thêm tin nhắn' });
    void openEditor(navigator, bloc, serviceType);
  };
  // An empty list is drawn without the refresh wrapper, so pulling to reload exists only where
  // there are rows. The add button compares the count with the limit: 4 of 5 leaves it enabled,
  // while 5 of 5, or more than the limit, disables it. While a delete is held, the rows are inert
  // and the add button keeps its own state.
  return (
    <>
      <div className={styles.content}>
        {list.length === 0 ? (
          <div className={styles.empty} data-preset-empty="">
            {ImageUtil.assetDriverPackage('res/icons/chat/ic_chat_empty.png', { width: 120, height: 100, color: GREY })}
            <span>Bạn chưa thêm tin nhắn nhanh nào</span>
          </div>
        ) : (
          <RefreshIndicator
            color={NAVY}
            onRefresh={() => bloc.loadData()}
            child={
              <div className={styles.scroll} data-refresh-scroll-area="" inert={held}>
                {list.map((model, index) => (
                  <div key={model.id} className={styles.row} data-preset-message={model.id}>
                    <button
                      type="button"
                      className={styles.rowText}
                      onClick={() => {
                        // Positions are reported from 1, so the first row, index 0 in the array,
                        // is sent as 1.
                        TrackingService.share.trackSelect('list_message', SCREEN, { source, displayName: model.message, index: index + 1, itemId: itemIdOf(model) });
                        // Handing over the row's model is what makes the editor open for a change
                        // and not for a new message.
                        void openEditor(navigator, bloc, serviceType, model);
                      }}
                    >
                      {model.message}
                    </button>
                    <button
                      type="button"
                      className={styles.trash}
                      aria-label="Xoá tin nhắn"
                      onClick={() => {
                        TrackingService.share.trackSelect('button_delete_message', SCREEN, { source, index: index + 1, itemId: itemIdOf(model) });
                        // Not awaited, since a click handler has no use for the promise; the
                        // confirmation and the request run on after it returns.
                        void confirmDelete(navigator, bloc, model, source);
                      }}
                    >
                      {ImageUtil.assetDriverPackage('res/icons/preset_message/ic_trash.png', { width: 24, height: 24 })}
                    </button>
                  </div>
                ))}
              </div>
            }
          />
        )}
      </div>
      {buildButtonNext(onAdd, `Thêm tin nhắn (${list.length}/${limit})`, { status: list.length < limit ? TypeButtonNext.enable : TypeButtonNext.disable })}
    </>
  );
}
