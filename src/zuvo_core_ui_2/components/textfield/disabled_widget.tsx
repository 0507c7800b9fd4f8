import { useId, type ReactNode } from 'react';

export interface DisabledWidgetProps {
  child: ReactNode;
  disabled: boolean;
}

const DISABLED_COLOR = '#909AAA';

/**
 * Greys out and blocks its child: every drawn pixel takes the grey at its own opacity, and
 * no pointer event reaches the child. The child stays mounted across a switch.
 */
export function DisabledWidget({ child, disabled }: DisabledWidgetProps) {
  const filterId = `zuvo-disabled-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      <div data-disabled={disabled || undefined} style={disabled ? { filter: `url(#${filterId})`, pointerEvents: 'none' } : undefined}>
        {child}
      </div>
      {disabled && (
        <svg aria-hidden="true" width="0" height="0" style={{ position: 'absolute', width: 0, height: 0 }}>
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feFlood floodColor={DISABLED_COLOR} result="grey" />
            <feComposite in="grey" in2="SourceGraphic" operator="in" />
          </filter>
        </svg>
      )}
    </>
  );
}
