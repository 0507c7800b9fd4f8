import { useEffect, useRef, type ReactNode } from 'react';
import { BoxFit, lightImpact, useAnimationController, useElementSize, AssetRegistry, SHARED_PICTURES } from '../../../base';
import { ZuvoImage } from '../image/zuvo_image';
import { SelectedPainter } from './selected_painter';
import { ZuvoContainerSelectionState } from './zuvo_container_selection_state';

AssetRegistry.add(SHARED_PICTURES);

const CHECK_ICON = 'assets/images/foundations/(zuvo)ic_outline_checkSmall.svg';
const DISABLED_FILL = 0xffe1e3e8;
const ANIMATION_MS = 180;

export interface ZuvoContainerSelectionProps {
  child: ReactNode;
  /** Corner radius of the border and the corner patch. */
  radius?: number;
  /** Edge of the check mark; the corner patch grows to this plus 6. */
  iconSize: number;
  state: ZuvoContainerSelectionState;
}

/**
 * Frames a child as a selectable tile. The owner decides the selection; the child keeps its
 * own taps, which reach it through this frame.
 */
export function ZuvoContainerSelection({ child, radius = 8, iconSize, state }: ZuvoContainerSelectionProps) {
  const selected = state === ZuvoContainerSelectionState.selected;
  const clock = useAnimationController(ANIMATION_MS, selected ? 1 : 0);
  const wasSelected = useRef(selected);
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);

  useEffect(() => {
    if (wasSelected.current === selected) return;
    wasSelected.current = selected;
    if (selected) clock.forward();
    else clock.reverse();
  }, [selected, clock]);

  const patchSize = iconSize + 6;
  const inset = patchSize / 2.1 - iconSize / 2;
  const onClick = state === ZuvoContainerSelectionState.disabled ? undefined : () => lightImpact();

  return (
    <div ref={box} data-state={state} onClick={onClick} style={{ position: 'relative' }}>
      {child}
      <SelectedPainter
        value={clock.value}
        width={size.width}
        height={size.height}
        radius={radius}
        patchSize={patchSize}
        backgroundColor={state === ZuvoContainerSelectionState.disabled ? DISABLED_FILL : null}
      />
      {selected && (
        <span
          aria-hidden="true"
          data-part="check"
          style={{ position: 'absolute', top: inset, right: inset, width: iconSize, height: iconSize, display: 'flex', pointerEvents: 'none' }}
        >
          <ZuvoImage path={CHECK_ICON} size={iconSize} fit={BoxFit.contain} color={0xffffffff} />
        </span>
      )}
    </div>
  );
}
