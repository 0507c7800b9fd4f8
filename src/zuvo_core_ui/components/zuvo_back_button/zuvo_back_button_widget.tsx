import { type ArgbColor, type Size, AssetRegistry, useSeenPress, SHARED_PICTURES } from '../../../base';
import { getRootNavigator, useRoute } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoImage } from '../image/zuvo_image';
import { handleOnPopDefault } from '../zuvo_close_button/zuvo_close_button_widget';

AssetRegistry.add(SHARED_PICTURES);

const ARROW = 'assets/images/foundations/ic_outline_back.png';

export interface ZuvoBackButtonProps {
  /** Tint of the arrow; 0xFF081F42 when absent. */
  color?: ArgbColor | null;
  /** Pops the top route of the nearest navigator when absent. */
  onTap?: (() => void) | null;
  /** Already scaled; 24 × 24 scaled when absent. */
  size?: Size | null;
}

/** The first generation's back arrow. */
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
      <ZuvoImage path={ARROW} width={box.width} height={box.height} color={color ?? 0xff081f42} />
    </button>
  );
}
