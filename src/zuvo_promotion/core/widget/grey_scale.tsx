/*
 * Wraps content in a span whose CSS filter points at an SVG colour matrix drawn beside it, or
 * returns the content bare when not enabled.
 */
import { useId, type ReactNode } from 'react';
import { Utils } from '../utils/utils';

export interface GreyScaleProps {
  enabled: boolean;
  children: ReactNode;
}

/** Draws its content through the promotion module's grey-scale colour matrix when enabled. */
export function GreyScale({ enabled, children }: GreyScaleProps) {
  // Called before the early return to keep the hook order fixed; other characters are dropped so
  // the id can stand unquoted in url(#...).
  const id = `grey-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!enabled) return <>{children}</>;
  return (
    <span data-grey-scale="" style={{ display: 'inline-flex', filter: `url(#${id})` }}>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={Utils.filterGreyScaleForImage().join(' ')} />
        </filter>
      </svg>
      {children}
    </span>
  );
}
