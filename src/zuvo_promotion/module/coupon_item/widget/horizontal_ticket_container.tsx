/*
 * Lays out a left part, a narrow centre strip and a right part in one row, and tints them by a
 * single progress value from useSelectedLook. WidgetSize measures the row and stores its size in
 * state; the notches and the tear line are drawn from that on the following render. The dashes
 * come from DashedLineVerticalPainter.segments, drawn as SVG lines instead of on a canvas.
 */
import { useState, type ReactNode } from 'react';
import { argbToCss, edgeInsetsToCss, type EdgeInsets, type Size } from '../../../../base';
import { lerpColor } from '../../../core/utils/lerp_color';
import { useSelectedLook } from '../../../core/widget/use_selected_look';
import { DashedLineVerticalPainter } from './dashed_line_vertical_painter';
import { WidgetSize } from './widget_size';

const PLAIN_FILL = 0xffffffff;
const SELECTED_FILL = 0xf2fffbdc;
const PLAIN_FRAME = 0x00000000;
const SELECTED_FRAME = 0xccffe03f;
const PAGE = 0xfff2f3f4;
const STRIP = 12;
/**
 * One instance serves every ticket, which works because the painter holds no state.
 */
const painter = new DashedLineVerticalPainter();

export interface HorizontalTicketContainerProps {
  left: ReactNode;
  right: ReactNode;
  margin?: EdgeInsets;
  isSelected: boolean;
}

/**
 * The sideways ticket of the food coupon card: a left and a right part with a vertical tear
 * line between two notches. Its selected look (pale yellow with a yellow frame) comes in over
 * 250 ms; built selected, it waits 150 ms first.
 */
export function HorizontalTicketContainer({ left, right, margin, isSelected }: HorizontalTicketContainerProps) {
  const t = useSelectedLook(isSelected);
  // Null until the first measurement; until then the strip is just its fill.
  const [size, setSize] = useState<Size | null>(null);

  const fill = argbToCss(lerpColor(PLAIN_FILL, SELECTED_FILL, t));
  // The frame is the outer div's background showing through the 1px margins of the side parts, so
  // it needs no border and adds nothing to the size.
  const frame = argbToCss(lerpColor(PLAIN_FRAME, SELECTED_FRAME, t));
  // Each notch is a full 12px circle moved half its height past the strip's edge; the strip's
  // hidden overflow cuts it to a half circle.
  const notch = { position: 'absolute', left: 0, width: STRIP, height: STRIP, boxSizing: 'border-box', borderRadius: '50%', backgroundColor: argbToCss(PAGE), border: `1px solid ${frame}` } as const;
  // Leaves 11px free at each end. A row 100 high gives a line of 78 starting at 11, with ten
  // dashes, the last from 72 to 77. Rows under 22 give 0 and no dashes.
  const lineHeight = size ? Math.max(0, size.height - 22) : 0;

  return (
    <div data-horizontal-ticket="" data-selection-progress={t.toFixed(3)} style={{ margin: edgeInsetsToCss(margin), backgroundColor: frame, borderRadius: 8 }}>
      <WidgetSize
        onChange={setSize}
        child={
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <div data-ticket-left="" style={{ flex: 1, minWidth: 0, margin: '1px 0 1px 1px', backgroundColor: fill, borderRadius: '7px 0 0 7px' }}>
              {left}
            </div>
            <div data-ticket-centre="" style={{ position: 'relative', flex: 'none', width: STRIP, overflow: 'hidden', backgroundColor: fill }}>
              {size ? (
                <>
                  <span data-notch="" style={{ ...notch, top: -STRIP / 2 }} />
                  <span data-notch="" style={{ ...notch, bottom: -STRIP / 2 }} />
                  <svg data-tear-line="" width={1} height={lineHeight} style={{ position: 'absolute', left: (STRIP - 1) / 2, top: (size.height - lineHeight) / 2, overflow: 'visible' }}>
                    {painter.segments({ width: 1, height: lineHeight }).map(([from, to]) => (
                      <line key={from} x1={0.5} y1={from} x2={0.5} y2={to} stroke="#e6e8ea" strokeWidth={1} />
                    ))}
                  </svg>
                </>
              ) : null}
            </div>
            <div data-ticket-right="" style={{ flex: 'none', margin: '1px 1px 1px 0', backgroundColor: fill, borderRadius: '0 7px 7px 0', display: 'flex' }}>
              {right}
            </div>
          </div>
        }
      />
    </div>
  );
}
