import { type ArgbColor, type Size, AssetRegistry, useSeenPress, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { getRootNavigator, useRoute } from '../../../platform';
import { handleOnPopDefault } from '../../../zuvo_core_ui';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoImage } from '../image/zuvo_image';

AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

const ARROW = 'assets/icons/arrow/zuvo.ics.picon.arrows.arrows-left24.svg';

export interface ZuvoBackButtonProps {
  /** Tint of the arrow; 0xFF3F4B53 when absent. */
  color?: ArgbColor | null;
  /** Pops the top route of the nearest navigator when absent. */
  onTap?: (() => void) | null;
  /** Already scaled; 24 × 24 scaled when absent. */
  size?: Size | null;
}

/** The third generation's back arrow. */
export function ZuvoBackButton({ color, onTap, size }: ZuvoBackButtonProps) {
  const route = useRoute();
  // A quick run of taps goes back once: the rest would land on the screen below, which the driver has not seen.
  const press = useSeenPress();
  const box = size ?? { width: scaled(24), height: scaled(24) };
  const tap = onTap ?? (() => handleOnPopDefault(route?.navigator ?? getRootNavigator()));
  return (
    <button
      type="button"
      aria-label="Quay lại"
      onPointerDown={press.onPointerDown}
      onClick={(event) => press.counts(event) && tap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        margin: 0,
        padding: `0 ${scaled(12)}px 0 ${scaled(16)}px`,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <ZuvoImage path={ARROW} width={box.width} height={box.height} color={color ?? 0xff3f4b53} />
    </button>
  );
}
