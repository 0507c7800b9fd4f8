/*
 * Draws a track and a custom thumb, and leaves input to a native range element in the same box.
 * The value is clamped and turned into a fraction, which places the thumb and the end of the
 * active colour. The thumb shape paints onto a recording canvas during render, and the recorded
 * circles become SVG. Changes leave through `onChanged`; the slider keeps no state, so it moves
 * only when the owner passes a new `value`.
 */
import { type ChangeEvent, type CSSProperties } from 'react';
import { argbToCss, type ArgbColor } from '../../utils/argb_color';
import { RecordingShapeCanvas } from './shape_canvas';
import type { SliderComponentShape } from './slider_component_shape';
import styles from './slider.module.css';

export interface SliderProps {
  value: number;
  min?: number;
  max?: number;
  /** Number of equal steps between min and max; none is continuous. */
  divisions?: number | null;
  /** None disables the slider. */
  onChanged?: ((value: number) => void) | null;
  thumbShape: SliderComponentShape;
  activeTrackColor?: ArgbColor;
  inactiveTrackColor?: ArgbColor;
  trackHeight?: number;
  /** The slider's spoken name. */
  ariaLabel?: string;
  /** The spoken value, when the number alone says too little. */
  ariaValueText?: string;
}

// Room around the thumb's layout box, for paint that reaches beyond it (a ring on the edge).
const PAINT_MARGIN = 8;

/** A horizontal slider over a native range input (keyboard, touch and screen readers) that draws the given thumb shape. */
export function Slider({
  value,
  min = 0,
  max = 1,
  divisions,
  onChanged,
  thumbShape,
  activeTrackColor = 0xff1a6cea,
  inactiveTrackColor = 0xffe9eaed,
  trackHeight = 4,
  ariaLabel,
  ariaValueText,
}: SliderProps) {
  // Having a callback is what enables the slider; the thumb shape and the native input both follow
  // this flag.
  const isEnabled = onChanged !== null && onChanged !== undefined;
  const isDiscrete = divisions !== null && divisions !== undefined && divisions > 0;
  const thumb = thumbShape.getPreferredSize(isEnabled, isDiscrete);
  const span = max - min;
  const clamped = Math.min(max, Math.max(min, value));
  // An empty or reversed range gives 0 instead of dividing by zero. With min 0, max 120 and value
  // 30 this is 0.25.
  const t = span > 0 ? (clamped - min) / span : 0;
  // 0 to 100 in 4 divisions steps by 25; 'any' turns off the native input's snapping to steps.
  const step = isDiscrete && span > 0 ? span / divisions : 'any';

  const canvas = new RecordingShapeCanvas();
  // The margin added here cancels the SVG's negative left and top, so the shape's centre lands on
  // the centre of the thumb box.
  const center = { x: thumb.width / 2 + PAINT_MARGIN, y: thumb.height / 2 + PAINT_MARGIN };
  // Must run before the JSX below reads `canvas.circles`. The canvas is new on each render, so
  // circles do not pile up.
  thumbShape.paint(canvas, center, { isEnabled, isDiscrete, value: t });

  const height = Math.max(thumb.height, trackHeight);
  // The thumb travels the width less its own, so it stays inside at both ends. At 0.25 on a 200px
  // slider with a 20px thumb, left is 45px and the active colour ends at 55px, under the thumb's
  // centre.
  const thumbLeft = `calc(${t} * (100% - ${thumb.width}px))`;
  // The DOM gives a string; the callback gets a number on the min to max scale, not the fraction.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => onChanged?.(Number(event.target.value));

  return (
    <div
      className={styles.slider}
      data-slider=""
      style={{ height, '--slider-thumb-width': `${thumb.width}px`, '--slider-thumb-height': `${thumb.height}px` } as CSSProperties}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (height - trackHeight) / 2,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          background: `linear-gradient(to right, ${argbToCss(activeTrackColor)} calc(${thumb.width / 2}px + ${thumbLeft}), ${argbToCss(inactiveTrackColor)} 0)`,
        }}
      />
      <div
        aria-hidden="true"
        className={styles.thumb}
        data-slider-thumb=""
        style={{ position: 'absolute', left: thumbLeft, top: (height - thumb.height) / 2, width: thumb.width, height: thumb.height, pointerEvents: 'none' }}
      >
        <svg
          width={thumb.width + 2 * PAINT_MARGIN}
          height={thumb.height + 2 * PAINT_MARGIN}
          style={{ position: 'absolute', left: -PAINT_MARGIN, top: -PAINT_MARGIN, overflow: 'visible' }}
        >
          {canvas.circles.map((circle, index) => (
            <circle
              key={index}
              cx={circle.center.x}
              cy={circle.center.y}
              r={circle.radius}
              fill={circle.paint.style === 'fill' ? argbToCss(circle.paint.color) : 'none'}
              stroke={circle.paint.style === 'stroke' ? argbToCss(circle.paint.color) : undefined}
              strokeWidth={circle.paint.style === 'stroke' ? (circle.paint.strokeWidth ?? 1) : undefined}
            />
          ))}
        </svg>
      </div>
      <input
        className={styles.input}
        type="range"
        min={min}
        max={max}
        step={step}
        value={clamped}
        disabled={!isEnabled}
        aria-label={ariaLabel}
        aria-valuetext={ariaValueText}
        onChange={onChange}
      />
    </div>
  );
}
