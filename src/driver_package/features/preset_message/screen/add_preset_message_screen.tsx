/*
 * Lets the driver write or change the text of one quick reply and hands the server's reply back to
 * the screen that opened the editor. The bloc holds the working copy and publishes, through two
 * streams, whether the confirm and clear buttons are live, while the component keeps its own text
 * state for the controlled field. A change goes to both copies before the button states are worked
 * out again. Saving puts up a full-screen loader, then either pops with the reply or leaves the
 * editor open under an error dialog.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ContextExt, failureText, TrackingService, useBaseState, useMediaQuery, AssetRegistry, PRESET_MESSAGE_PICTURES } from '../../../../base';
import { BlocProvider, buildZuvoAppBar, styleNormalHintText, ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { ImageUtil } from '../../../core/util/image_util';
import { useStreamSnapshot } from '../../../../base';
import { scaleWidth } from '../../../core/utils/scale_width';
import { AddPresetMessageBloc } from '../bloc/add_preset_message_bloc';
import type { PresetMessageModel } from '../model/preset_message_model';
import { PresetMessageTypeExt, type PresetMessageServiceType } from '../model/preset_message_service_type';
import { buildButtonNext } from '../widget/build_button_next';
import { showPresetSnackBar } from '../widget/show_preset_snack_bar';
import { TypeButtonNext } from '../widget/type_button_next';
import styles from './add_preset_message_screen.module.css';

AssetRegistry.add(PRESET_MESSAGE_PICTURES);

/**
 * Counted in UTF-16 units, as `slice` and the counter's `text.length` do. The hint under the field
 * spells out 300 in its own text, so the two have to change together.
 */
export const MAX_MESSAGE_LENGTH = 300;
const SCREEN = 'preset_message_add_new';
const NAVY = 0xff081f42;
const CLEAR_DELAY_MS = 50;

/** The quick-reply editor: adds a message to one service, or changes the text of one. */
export function AddPresetMessageScreen() {
  const bloc = BlocProvider.of(AddPresetMessageBloc);
  const navigator = useNavigator();
  const base = useBaseState();
  const media = useMediaQuery();
  // The working text goes into the field before any listener, so it publishes nothing.
  const [text, setText] = useState(() => bloc?.workingCopy.message ?? '');
  const hasFocus = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);
  // Until the stream delivers a value the confirm button is disabled.
  const done = useStreamSnapshot(bloc?.doneButtonStream).data ?? TypeButtonNext.disable;
  const clearShown = useStreamSnapshot(bloc?.clearButtonStream).data === true;

  // The ref keeps the screen view from being reported twice when effects run again on the same
  // mount, as React's strict mode does in development. A failed report is swallowed, since nobody
  // awaits it.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void TrackingService.share.trackScreenView(SCREEN).catch(() => undefined);
    // After the first frame: the keyboard opens on the field.
    requestAnimationFrame(() => field.current?.focus());
  }, []);

  // Cancels a clear that is still waiting when the editor closes; otherwise it would write to the
  // bloc after the screen is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Has to stay below the hooks, because React needs the same hooks to run in each render.
  if (!bloc) return null;
  const source = PresetMessageTypeExt.convertToClientType(bloc.serviceType);

  // The bloc gets the new text first, because neither of the two update calls below is given it.
  // Focus is read from a ref, so the delayed clear sees the present focus and not the one of the
  // render it was created in.
  const changed = (value: string) => {
    setText(value);
    bloc.setMessage(value);
    bloc.updateClearButton(hasFocus.current);
    bloc.updateDoneButtonStatus();
  };
  const focused = (value: boolean) => {
    hasFocus.current = value;
    bloc.updateClearButton(value);
  };
  // A second tap within the delay restarts the timer, so it still ends in a single clear. Emptying
  // goes through `changed`, which keeps the bloc and both buttons in step with the field. The
  // button also prevents the default of mouse-down, so pressing it does not take the focus from
  // the field.
  const clear = () => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => changed(''), CLEAR_DELAY_MS);
  };

  const save = async () => {
    base.showKeyboard();
    TrackingService.share.trackSelect('button_confirm_message', SCREEN, { source, displayName: 'Xong' });
    base.showFullScreenLoading();
    try {
      const reply = await bloc.createOrEditPresetChat();
      base.hideFullScreenLoading();
      showPresetSnackBar(bloc.isEditing ? 'Đã chỉnh sửa nội dung tin nhắn' : 'Thêm tin nhắn thành công', 5000);
      // The opening tab refreshes its list when the result is a `PresetMessageResponse`, so the
      // reply has to travel with the pop.
      base.pop({ callbackData: reply });
    } catch (error) {
      // The loader goes before the awaited dialog; in the other order it would stay up until the
      // dialog is answered. The text is left as typed, so the driver can try again.
      base.hideFullScreenLoading();
      await ContextExt.showSimpleDialog(navigator, failureText(error, { where: 'preset_message' }));
    }
  };

  const fontSize = scaleWidth(media.size, 14);
  return (
    <div className={styles.page} data-screen="preset_message_add_new">
      {buildZuvoAppBar(navigator, <ZuvoText text={bloc.isEditing ? 'Sửa tin nhắn' : 'Thêm tin nhắn'} fontSize={18} fontWeight={600} color={NAVY} maxLines={1} overflow="ellipsis" />)}
      <div className={styles.form}>
        <ZuvoTitle text="Nội dung tin nhắn" fontSize={14} />
        <div className={styles.box}>
          <div className={styles.fieldRow}>
            <textarea
              ref={field}
              className={styles.field}
              style={{ fontSize }}
              aria-label="Nội dung tin nhắn"
              placeholder="Nhập nội dung"
              maxLength={MAX_MESSAGE_LENGTH}
              value={text}
              onChange={(event) => changed(event.target.value.slice(0, MAX_MESSAGE_LENGTH))}
              onFocus={() => focused(true)}
              onBlur={() => focused(false)}
            />
            {clearShown ? (
              <button type="button" className={styles.clear} aria-label="Xoá nội dung" onMouseDown={(event) => event.preventDefault()} onClick={clear}>
                {ImageUtil.assetDriverPackage('res/icons/preset_message/ic_close.png', { width: 20, height: 20 })}
              </button>
            ) : (
              <span className={styles.clearHidden} />
            )}
          </div>
          <div className={styles.foot}>
            <ZuvoText text="Tối đa 300 kí tự" style={styleNormalHintText} fontSize={12} />
            <ZuvoText text={`${text.length}/${MAX_MESSAGE_LENGTH}`} style={styleNormalHintText} fontSize={12} />
          </div>
        </div>
      </div>
      {buildButtonNext(() => void save(), 'Xong', { status: done, sendsWrite: true })}
    </div>
  );
}

/** The editor under a provider of its holder; without `model` it adds a message to the service. */
AddPresetMessageScreen.newInstance = function newInstance(serviceType: PresetMessageServiceType, { model }: { model?: PresetMessageModel } = {}): ReactElement {
  return <BlocProvider blocBuilder={() => new AddPresetMessageBloc(model, serviceType)} child={<AddPresetMessageScreen />} />;
};
