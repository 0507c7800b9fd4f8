import { useRef } from 'react';
import { BoxFit, LanguageManager, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { ZuvoImage } from '../image/zuvo_image';

AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

export interface TextDeleteButtonProps {
  onPressed?: (() => void) | null;
  /** Icon side, already scaled. */
  iconSize: number;
}

const ICON = 'assets/icons/user_interface/zuvo.ics.picon.user interface.closeCircle.svg';

/** The circular clear icon of a third-generation input; it acts on the pointer going down, so the input keeps its focus. */
export function TextDeleteButton({ onPressed, iconSize }: TextDeleteButtonProps) {
  const pressedByPointer = useRef(false);
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-label={LanguageManager.ins.lang === 'vi' ? 'Xóa' : 'Clear'}
      data-text-delete-button=""
      style={{ display: 'flex', flex: 'none', padding: 0, margin: 0, border: 'none', background: 'none', cursor: 'pointer' }}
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
      <ZuvoImage path={ICON} size={iconSize} color={0xff3f4b53} fit={BoxFit.contain} />
    </button>
  );
}
