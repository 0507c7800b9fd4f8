import { type ArgbColor, type Size, AssetRegistry, useSeenPress, ZUVO_CORE_UI_2_PICTURES } from '../../../base';
import { getRootNavigator, useRoute } from '../../../platform';
import { handleOnPopDefault } from '../../../zuvo_core_ui';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoImage } from '../image/zuvo_image';

AssetRegistry.add(ZUVO_CORE_UI_2_PICTURES);

const ARROW = 'assets/images/foundations/(zuvo)ic_outline_back.svg';

export interface ZuvoBackButtonProps {
  /** Tint of the arrow; 0xFF081F42 when absent. */
  color?: ArgbColor | null;
  /** Pops the top route of the nearest navigator when absent. */
  onTap?: (() => void) | null;
  /** Already scaled. */
  size: Size;
}

/** The second generation's back arrow. */
export function ZuvoBackButton({ color, onTap, size }: ZuvoBackButtonProps) {
  const route = useRoute();
  // A quick run of taps goes back once: the rest would land on the screen below, which the driver has not seen.
  const press = useSeenPress();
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
      <ZuvoImage path={ARROW} width={size.width} height={size.height} color={color ?? 0xff081f42} />
    </button>
  );
}
