import type { ReactNode } from 'react';

/** A caption longer than this stacks the buttons. */
const MAX_SIDE_BY_SIDE_TITLE = 12;
const BUTTON_GAP = 12;

export interface DialogButtonSlot {
  /** The caption, whose length picks the layout. */
  title: string | null | undefined;
  view: ReactNode;
}

/**
 * The buttons of a standard dialog in their given order: side by side in equal widths, or,
 * once any caption is longer than 12, stacked with the first two swapped.
 */
export function dialogButtonLayout(slots: readonly DialogButtonSlot[]): ReactNode {
  const vertical = slots.some((slot) => (slot.title?.length ?? 0) > MAX_SIDE_BY_SIDE_TITLE);
  if (vertical) {
    const stacked = slots.length >= 2 ? [slots[1], slots[0], ...slots.slice(2)] : slots;
    return (
      <div data-button-layout="vertical" style={{ display: 'flex', flexDirection: 'column', gap: BUTTON_GAP }}>
        {stacked.map((slot, index) => (
          <div key={index}>{slot.view}</div>
        ))}
      </div>
    );
  }
  return (
    <div data-button-layout="horizontal" style={{ display: 'flex', flexDirection: 'row', gap: BUTTON_GAP }}>
      {slots.map((slot, index) => (
        <div key={index} style={{ flex: '1 1 0px', minWidth: 0 }}>
          {slot.view}
        </div>
      ))}
    </div>
  );
}
