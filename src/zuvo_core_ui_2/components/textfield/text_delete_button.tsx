import { useRef } from 'react';
import { BoxFit, edgeInsetsToCss, LanguageManager, type EdgeInsets, AssetRegistry, ZUVO_CORE_UI_2_PICTURES } from '../../../base';
import { ZuvoImage } from '../image/zuvo_image';

AssetRegistry.add(ZUVO_CORE_UI_2_PICTURES);

export interface TextDeleteButtonProps {
  onPressed?: (() => void) | null;
  padding?: EdgeInsets;
}

const ICON = 'assets/images/foundations/(zuvo)ic_solid_closeCircle.svg';

/** The circular clear icon of a text input; it acts on the pointer going down, so the input keeps its focus. */
export function TextDeleteButton({ onPressed, padding }: TextDeleteButtonProps) {
  const pressedByPointer = useRef(false);
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-label={LanguageManager.ins.lang === 'vi' ? 'Xóa' : 'Clear'}
      data-text-delete-button=""
      style={{ display: 'flex', flex: 'none', padding: edgeInsetsToCss(padding) ?? 0, margin: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      onMouseDown={(event) => event.preventDefault()}
      onPointerDown={() => {
        pressedByPointer.current = true;
        onPressed?.();
      }}
      onClick={() => {
        // A screen reader activates it with a click and no pointer.
        if (!pressedByPointer.current) onPressed?.();
        pressedByPointer.current = false;
      }}
    >
      <ZuvoImage path={ICON} size={24} color={0xff5e6d84} fit={BoxFit.contain} />
    </button>
  );
}
