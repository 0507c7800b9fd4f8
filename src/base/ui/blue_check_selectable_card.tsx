/*
 * Draws a child with a selection mark laid over it: an SVG border and corner tab, and a check
 * image. A change of the isSelected prop runs a clock between 0 and 1, and its value passes to the
 * painter, which derives border colour and tab size from it. The check is tied to the prop itself,
 * so it does not wait for the clock. The overlay takes its size from the measured box, which the
 * child gives its height.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '../utils/argb_color';
import { elasticOut } from './elastic_out_curve';
import { ZuvoImageWidget } from './image_widget';
import { lerpArgb } from './lerp_argb';
import { useAnimationController } from './use_animation_controller';
import { useElementSize } from './use_element_size';
import { AssetRegistry } from './assets/asset_registry';
import { BASE_PICTURES } from './assets/pictures/base_pictures';

// Runs on import, so the pictures are registered before a card can ask for its check image.
AssetRegistry.add(BASE_PICTURES);

const SELECTED_BLUE = 0xff1a6cea;
const ANIMATION_MS = 180;
const CORNER_RADIUS = 4;
const TAB_SIZE = 20;
const CHECK_INSET = 2.4074074074074066;

export interface BlueCheckSelectableCardProps {
  isSelected: boolean;
  child: ReactNode;
  /** Edge of the check mark in the corner tab. */
  checkSize: number;
}

interface SelectedPainterProps {
  value: number;
  width: number;
  height: number;
  radius: number;
  tabSize: number;
}

/** The card's border, fading in from transparent, and its corner tab with curved inner edges. */
function SelectedPainter({ value, width, height, radius, tabSize }: SelectedPainterProps) {
  // The border uses the first 40 % of the clock: at 0.2 it is half way to blue, and from 0.4 on
  // the cap at 1 holds it there.
  const border = lerpArgb(0x00000000, SELECTED_BLUE, Math.min(value / 0.4, 1));
  // The elastic curve passes 1 before it settles, so the tab is briefly larger than tabSize. A
  // size of zero or less draws no tab.
  const s = tabSize * elasticOut(value, 0.9);
  // Starts on the right edge below the rounded corner, goes down to the tab's size, curves inward
  // to the top edge, then returns along it and round the corner. With width 150 and s 20 the inner
  // curve runs from (150, 20) to (130, 0), bending towards (130, 20).
  const tab = `M ${width} ${radius} L ${width} ${s} Q ${width - s} ${s} ${width - s} 0 L ${width - radius} 0 Q ${width} 0 ${width} ${radius} Z`;
  return (
    <svg
      aria-hidden="true"
      data-part="selection-painter"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <rect data-part="border" x={0} y={0} width={width} height={height} rx={radius} ry={radius} fill="none" stroke={argbToCss(border)} strokeWidth={1.5} />
      {s > 0 && <path data-part="tab" data-size={s} d={tab} fill={argbToCss(SELECTED_BLUE)} />}
    </svg>
  );
}

/**
 * A card that shows whether it is chosen: a blue border and a springy corner tab follow a
 * 180 ms clock, the check mark comes and goes at once. The owner decides the selection.
 */
export function BlueCheckSelectableCard({ isSelected, child, checkSize }: BlueCheckSelectableCardProps) {
  // Starting at the end that matches the prop lets a card mounted as chosen appear finished,
  // without playing the animation.
  const clock = useAnimationController(ANIMATION_MS, isSelected ? 1 : 0);
  const wasSelected = useRef(isSelected);
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);

  useEffect(() => {
    // The effect also runs on mount and whenever the clock object changes; comparing with the last
    // selection seen keeps those runs from starting an animation.
    if (wasSelected.current === isSelected) return;
    wasSelected.current = isSelected;
    if (isSelected) clock.forward();
    else clock.reverse();
  }, [isSelected, clock]);

  // The relative box is what the painter and the check are positioned against. Both ignore pointer
  // events, so a tap on them reaches the child.
  return (
    <div ref={box} data-selected={isSelected} style={{ position: 'relative' }}>
      {child}
      <SelectedPainter value={clock.value} width={size.width} height={size.height} radius={CORNER_RADIUS} tabSize={TAB_SIZE} />
      {isSelected && (
        <span
          aria-hidden="true"
          data-part="check"
          style={{ position: 'absolute', top: CHECK_INSET, right: CHECK_INSET, width: checkSize, height: checkSize, display: 'flex', pointerEvents: 'none' }}
        >
          <ZuvoImageWidget path="images/ic_check.svg" package="base" width={checkSize} height={checkSize} />
        </span>
      )}
    </div>
  );
}
