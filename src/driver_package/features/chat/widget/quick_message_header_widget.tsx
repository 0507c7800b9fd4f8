import { useEffect, useLayoutEffect, useRef } from 'react';
import { DebounceWidgetCore, useDebounceWidgetOf, useMediaQuery, AssetRegistry, SHARED_PICTURES, serverText } from '../../../../base';
import { BlocProvider } from '../../../../driver_core';
import { scaleWidth } from '../../../core/utils/scale_width';
import { ImageUtil } from '../../../core/util/image_util';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { ChatBloc } from '../bloc/chat_bloc';
import { HeaderItemBloc } from '../bloc/header_item_bloc';
import { QuickMessageHeaderState } from '../enum/quick_message_header_state';
import type { ChatModelSuggestion } from '../models/chat_model_suggestion';
import styles from './quick_message_header_widget.module.css';

AssetRegistry.add(SHARED_PICTURES);

/** The wait between a header tap (which closes the keyboard) and the panel's turn. */
export const HEADER_TOGGLE_DELAY_MS = 200;

export interface QuickMessageHeaderWidgetProps {
  chat: ChatBloc;
  suggestions?: readonly ChatModelSuggestion[];
  onSuggest: (text: string) => void;
  onEdit: () => void;
}

interface SampleWidgetProps {
  open: boolean;
  suggestions?: readonly ChatModelSuggestion[];
  onSuggest: (text: string) => void;
  onEdit: () => void;
}

/** The edit entry and the quick replies, growing from their bottom edge as the panel opens. */
function SampleWidget({ open, suggestions, onSuggest, onEdit }: SampleWidgetProps) {
  // A quick reply posts at once, so a second tap of the same burst must not post it again.
  const debounce = useDebounceWidgetOf(DebounceWidgetCore);
  const guarded = (action: () => void) => () => void debounce.debounceAction(action);
  return (
    <div className={`${styles.sample} ${open ? styles.sampleOpen : ''}`} data-quick-replies={open ? 'open' : 'folded'} inert={!open}>
      <div className={styles.sampleClip}>
        <div className={styles.rows}>
          <button type="button" className={`${styles.item} ${styles.edit}`} onClick={guarded(onEdit)}>
            Chỉnh sửa / Thêm tin nhắn
          </button>
          {(suggestions ?? []).map((item, index) => (
            <button type="button" key={index} className={styles.item} onClick={guarded(() => onSuggest(item.suggestion ?? ''))} data-quick-reply="">
              {serverText(item.suggestion ?? '')}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The quick-reply panel: starts open, folds when the input takes the focus, and turns on a header tap. */
export function QuickMessageHeaderWidget({ chat, suggestions, onSuggest, onEdit }: QuickMessageHeaderWidgetProps) {
  const header = BlocProvider.of(HeaderItemBloc);
  const media = useMediaQuery();
  const state = useStreamSnapshot(header?.stream).data ?? header?.state ?? QuickMessageHeaderState.collapsed;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);

  // The panel's own first value is open: set before the first paint, so it opens without animating.
  useLayoutEffect(() => {
    if (started.current || !header) return;
    started.current = true;
    header.updateHeaderStateWithSpecicValue(QuickMessageHeaderState.expanded);
  }, [header]);

  useStreamListener(chat.keyboardStream, () => header?.updateHeaderStateWithSpecicValue(QuickMessageHeaderState.collapsed));

  useEffect(() => () => clearTimeout(timer.current), []);

  const onHeaderTap = () => {
    chat.updateFocus();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => header?.updateHeaderState(), HEADER_TOGGLE_DELAY_MS);
  };

  const open = state === QuickMessageHeaderState.expanded;
  const side = scaleWidth(media.size, 28);
  return (
    <div className={styles.panel} data-quick-message-panel={state}>
      <button type="button" className={styles.header} onClick={onHeaderTap} aria-expanded={open}>
        <span>Tin nhắn nhanh</span>
        <span className={`${styles.caret} ${open ? styles.caretOpen : ''}`}>{ImageUtil.assetDriverPackage('res/icons/reward_program/ic_caret_down.png', { width: side, height: side })}</span>
      </button>
      <SampleWidget open={open} suggestions={suggestions} onSuggest={onSuggest} onEdit={onEdit} />
    </div>
  );
}

/** The panel under a provider of its own folded `HeaderItemBloc`; the chat's holder comes from the screen's provider. */
QuickMessageHeaderWidget.instance = function QuickMessagePanel({ suggestions, onSuggest, onEdit }: Omit<QuickMessageHeaderWidgetProps, 'chat'>) {
  const chat = BlocProvider.of(ChatBloc);
  if (!chat) return null;
  return (
    <BlocProvider
      blocBuilder={() => new HeaderItemBloc(QuickMessageHeaderState.collapsed)}
      child={<QuickMessageHeaderWidget chat={chat} suggestions={suggestions} onSuggest={onSuggest} onEdit={onEdit} />}
    />
  );
};
