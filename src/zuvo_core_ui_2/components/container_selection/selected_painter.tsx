import { argbToCss, elasticOut, lerpArgb, type ArgbColor } from '../../../base';

const BORDER_FROM = 0xffe1e3e8;
const SELECTED_BLUE = 0xff1a6cea;
const BORDER_WIDTH = 1.5;
/** The corner patch springs in with this swing. */
const PATCH_PERIOD = 0.9;

export interface SelectedPainterProps {
  /** The selection clock, 0 (not chosen) to 1 (chosen). */
  value: number;
  width: number;
  height: number;
  radius: number;
  patchSize: number;
  backgroundColor?: ArgbColor | null;
}

/** The patch: square except its top-right and bottom-left corners; radii shrink to fit a small patch. */
function patchPath(width: number, size: number, radius: number): string {
  const r = Math.min(radius, size);
  const left = width - size;
  return [
    `M ${left} 0`,
    `L ${width - r} 0`,
    `Q ${width} 0 ${width} ${r}`,
    `L ${width} ${size}`,
    `L ${left + r} ${size}`,
    `Q ${left} ${size} ${left} ${size - r}`,
    'Z',
  ].join(' ');
}

/** Paints the tile's fill, border and corner patch over its child from the clock's value. */
export function SelectedPainter({ value, width, height, radius, patchSize, backgroundColor }: SelectedPainterProps) {
  const borderColor = lerpArgb(BORDER_FROM, SELECTED_BLUE, Math.min(value / 0.4, 1));
  const size = patchSize * elasticOut(value, PATCH_PERIOD);
  return (
    <svg
      aria-hidden="true"
      data-part="selection-painter"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      {backgroundColor != null && (
        <rect data-part="background" x={0} y={0} width={width} height={height} rx={radius} ry={radius} fill={argbToCss(backgroundColor)} />
      )}
      <rect
        data-part="border"
        x={0}
        y={0}
        width={width}
        height={height}
        rx={radius}
        ry={radius}
        fill="none"
        stroke={argbToCss(borderColor)}
        strokeWidth={BORDER_WIDTH}
      />
      {size > 0 && <path data-part="patch" data-size={size} d={patchPath(width, size, radius)} fill={argbToCss(SELECTED_BLUE)} />}
    </svg>
  );
}
